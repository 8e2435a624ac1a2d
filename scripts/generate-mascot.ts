// Writes assets/zemu.riv, the mascot animation, encoded directly in the Rive runtime format
// (major version 7): artboard "chat" with the looping animation "idle" (a slow bob and a blink) and
// the state machine "chat" that plays it from its entry state.
// Run after changing the drawing: npx tsx scripts/generate-mascot.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { mascotArtboardSide, mascotCentre, mascotEyes, mascotShapes } from './mascot-design';

export const mascotArtboardName = 'chat';
export const mascotStateMachineName = 'chat';
export const mascotAnimationName = 'idle';

const formatMajorVersion = 7;
const formatMinorVersion = 0;

// Type keys of the runtime's object definitions.
const typeKey = {
  artboard: 1,
  node: 2,
  shape: 3,
  ellipse: 4,
  solidColor: 18,
  fill: 20,
  backboard: 23,
  keyedObject: 25,
  keyedProperty: 26,
  keyFrameDouble: 30,
  linearAnimation: 31,
  stateMachine: 53,
  stateMachineLayer: 57,
  animationState: 61,
  anyState: 62,
  entryState: 63,
  exitState: 64,
  stateTransition: 65,
} as const;

type FieldType = 'uint' | 'string' | 'double' | 'color';

// Field type ids of the table of contents.
const fieldTypeId: Readonly<Record<FieldType, number>> = { uint: 0, string: 1, double: 2, color: 3 };

// Property keys and field types of the runtime's object definitions.
const property = {
  componentName: { key: 4, type: 'string' },
  parentId: { key: 5, type: 'uint' },
  artboardWidth: { key: 7, type: 'double' },
  artboardHeight: { key: 8, type: 'double' },
  x: { key: 13, type: 'double' },
  y: { key: 14, type: 'double' },
  scaleY: { key: 17, type: 'double' },
  pathWidth: { key: 20, type: 'double' },
  pathHeight: { key: 21, type: 'double' },
  colorValue: { key: 37, type: 'color' },
  objectId: { key: 51, type: 'uint' },
  propertyKey: { key: 53, type: 'uint' },
  animationName: { key: 55, type: 'string' },
  fps: { key: 56, type: 'uint' },
  duration: { key: 57, type: 'uint' },
  loopValue: { key: 59, type: 'uint' },
  frame: { key: 67, type: 'uint' },
  interpolationType: { key: 68, type: 'uint' },
  keyFrameValue: { key: 70, type: 'double' },
  machineComponentName: { key: 138, type: 'string' },
  animationId: { key: 149, type: 'uint' },
  stateToId: { key: 151, type: 'uint' },
} as const satisfies Record<string, { key: number; type: FieldType }>;

type PropertyName = keyof typeof property;

/**
 * One object of the file: its type key and its properties, which are written in the order given
 * here. The value's type is not tied to the property's name, so a mismatch shows up when
 * writeValue runs.
 */
interface CoreObject {
  readonly type: number;
  readonly properties: readonly (readonly [PropertyName, number | string])[];
}

const loop = 1;
const linear = 1;
const fps = 60;
/**
 * 120 frames at 60 a second make a loop of two seconds.
 */
const durationFrames = 120;

/**
 * Objects that need no properties, such as the backboard and the entry state, leave the list out
 * and are written as a bare type key and terminator.
 */
function object(type: number, properties: CoreObject['properties'] = []): CoreObject {
  return { type, properties };
}

/** A property animated linearly through `keys` ([frame, value] pairs). */
function keyedProperty(propertyKey: number, keys: readonly (readonly [number, number])[]): CoreObject[] {
  return [
    object(typeKey.keyedProperty, [['propertyKey', propertyKey]]),
    ...keys.map(([frame, value]) =>
      object(typeKey.keyFrameDouble, [
        ['frame', frame],
        ['interpolationType', linear],
        ['keyFrameValue', value],
      ]),
    ),
  ];
}

/** The objects of the file in order; indices within an artboard count from the artboard (0). */
export function mascotObjects(): CoreObject[] {
  // An object's position in this array is the index that parentId and objectId refer to, so
  // inserting or reordering entries shifts those references.
  const components: CoreObject[] = [
    object(typeKey.artboard, [
      ['componentName', mascotArtboardName],
      ['artboardWidth', mascotArtboardSide],
      ['artboardHeight', mascotArtboardSide],
    ]),
    object(typeKey.node, [
      ['componentName', 'mascot'],
      ['parentId', 0],
      ['x', mascotCentre.x],
      ['y', mascotCentre.y],
    ]),
  ];
  // The node is the second component, after the artboard at 0. The shapes hang from it, so moving
  // this one node moves the whole figure.
  const mascotIndex = 1;
  const shapeIndex = new Map<string, number>();
  for (const shape of mascotShapes) {
    // Read before the push, so it is the index the shape itself is about to get. Each shape takes
    // four places: the first has its shape at 2, ellipse at 3, fill at 4 and colour at 5, and the
    // next shape starts at 6.
    const index = components.length;
    shapeIndex.set(shape.name, index);
    // Ellipse and fill are children of the shape, while the colour is a child of the fill, hence
    // index + 2. That offset holds as long as the fill stays third in this group.
    components.push(
      object(typeKey.shape, [
        ['componentName', shape.name],
        ['parentId', mascotIndex],
        ['x', shape.x],
        ['y', shape.y],
      ]),
      object(typeKey.ellipse, [
        ['parentId', index],
        ['pathWidth', shape.width],
        ['pathHeight', shape.height],
      ]),
      object(typeKey.fill, [['parentId', index]]),
      object(typeKey.solidColor, [
        ['parentId', index + 2],
        ['colorValue', shape.color],
      ]),
    );
  }

  // The animation's objects name no parent; they are grouped by order: a keyed object, then a
  // keyed property, then its key frames. Here y goes from 104 to 98 at frame 60 and back to 104,
  // and equal first and last values let the loop repeat without a jump.
  const bob = [
    object(typeKey.keyedObject, [['objectId', mascotIndex]]),
    ...keyedProperty(property.y.key, [
      [0, mascotCentre.y],
      [durationFrames / 2, mascotCentre.y - 6],
      [durationFrames, mascotCentre.y],
    ]),
  ];
  // Both eyes get the same keys, on objects 2 and 6. They stay open until frame 96 (1.6 s), shrink
  // to a tenth of their height at 102 (1.7 s) and are open again at 108 (1.8 s). The two keys of
  // value 1 at the start hold the eye still; without the one at 96 it would close slowly from
  // frame 0.
  const blinks = mascotEyes.flatMap((eye) => [
    object(typeKey.keyedObject, [['objectId', shapeIndex.get(eye) ?? 0]]),
    ...keyedProperty(property.scaleY.key, [
      [0, 1],
      [96, 1],
      [102, 0.1],
      [108, 1],
      [durationFrames, 1],
    ]),
  ]);
  const animation = [
    object(typeKey.linearAnimation, [
      ['animationName', mascotAnimationName],
      ['fps', fps],
      ['duration', durationFrames],
      ['loopValue', loop],
    ]),
    ...bob,
    ...blinks,
  ];

  // A layer needs its any, entry and exit states; the entry state leads to the animation's state (3).
  const stateMachine = [
    object(typeKey.stateMachine, [['animationName', mascotStateMachineName]]),
    object(typeKey.stateMachineLayer, [['machineComponentName', 'Layer 1']]),
    object(typeKey.anyState),
    object(typeKey.entryState),
    object(typeKey.stateTransition, [['stateToId', 3]]),
    object(typeKey.exitState),
    object(typeKey.animationState, [['animationId', 0]]),
  ];

  // The backboard stands before the artboard and is not counted in the component indices. This is
  // the one animation of the artboard, which is why the animation state refers to it as 0.
  return [object(typeKey.backboard), ...components, ...animation, ...stateMachine];
}

class BinaryWriter {
  private readonly bytes: number[] = [];

  /**
   * Writes seven bits a byte, lowest first, with the high bit set while more bytes follow. The key
   * 138 becomes 0x8A 0x01: 138 & 0x7f is 10, plus the high bit, then 1 remains. Values must be
   * whole and not negative.
   */
  varUint(value: number): void {
    let rest = value;
    while (rest >= 0x80) {
      this.bytes.push((rest & 0x7f) | 0x80);
      // Division instead of a shift, because shifts work on signed 32-bit numbers and would spoil
      // larger values.
      rest = Math.floor(rest / 0x80);
    }
    this.bytes.push(rest);
  }

  /**
   * Four bytes, lowest first, used for colours and for the packed table of contents.
   */
  uint32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    view.setUint32(0, value, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  /**
   * Fields of type 'double' are stored in single precision, so a value such as 0.1 is rounded to
   * the nearest 32-bit float.
   */
  float32(value: number): void {
    const view = new DataView(new ArrayBuffer(4));
    view.setFloat32(0, value, true);
    this.bytes.push(...new Uint8Array(view.buffer));
  }

  string(value: string): void {
    const utf8 = new TextEncoder().encode(value);
    // The length counts UTF-8 bytes, not characters, so it has to be taken after encoding.
    this.varUint(utf8.length);
    this.bytes.push(...utf8);
  }

  /**
   * Text without a length before it, as the fingerprint at the start of the file needs.
   */
  raw(value: string): void {
    this.bytes.push(...new TextEncoder().encode(value));
  }

  result(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Picks the encoding by the property's declared type and throws on a value of the wrong kind. By
 * then the key is already in the writer, but the exception ends the whole encoding, so no partial
 * file is returned.
 */
function writeValue(writer: BinaryWriter, type: FieldType, value: number | string): void {
  if (type === 'string') {
    if (typeof value !== 'string') throw new TypeError(`Expected text, got ${value}`);
    writer.string(value);
    return;
  }
  if (typeof value !== 'number') throw new TypeError(`Expected a number, got "${value}"`);
  if (type === 'uint') writer.varUint(value);
  else if (type === 'double') writer.float32(value);
  else writer.uint32(value);
}

/** Header (fingerprint, versions, file id, table of contents) followed by every object. */
export function encodeRiveFile(objects: readonly CoreObject[]): Uint8Array {
  const writer = new BinaryWriter();
  writer.raw('RIVE');
  writer.varUint(formatMajorVersion);
  writer.varUint(formatMinorVersion);
  writer.varUint(0);

  // The table of contents names the field type of every property used, four 2-bit ids per uint32.
  const used = [...new Set(objects.flatMap((entry) => entry.properties.map(([name]) => name)))].sort(
    (a, b) => property[a].key - property[b].key,
  );
  for (const name of used) writer.varUint(property[name].key);
  // Zero ends the list of keys, so no property may have the key 0. The same holds for the list of
  // properties after each object.
  writer.varUint(0);
  for (let start = 0; start < used.length; start += 4) {
    let packed = 0;
    used.slice(start, start + 4).forEach((name, slot) => {
      // The ids must follow the order of the keys written above. For the mascot the first four
      // keys are 4, 5, 7 and 8 (string, uint, double, double), which pack to 1 + 0 + 32 + 128 =
      // 161.
      packed |= fieldTypeId[property[name].type] << (slot * 2);
    });
    writer.uint32(packed);
  }

  for (const entry of objects) {
    writer.varUint(entry.type);
    for (const [name, value] of entry.properties) {
      writer.varUint(property[name].key);
      writeValue(writer, property[name].type, value);
    }
    writer.varUint(0);
  }
  return writer.result();
}

/**
 * Nothing here depends on time or chance, so equal drawings give equal bytes and the committed
 * file can be compared with this result.
 */
export function encodeMascot(): Uint8Array {
  return encodeRiveFile(mascotObjects());
}

export const mascotPath = fileURLToPath(new URL('../assets/zemu.riv', import.meta.url));

// Holds when the script is started directly. Importing the module, as its test does, leaves the
// file on disk untouched.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  writeFileSync(mascotPath, encodeMascot());
  console.log(`Wrote ${mascotPath}`);
}
