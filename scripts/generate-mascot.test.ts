/*
 * Checks the committed mascot file from two sides. Its bytes must equal what the encoder produces
 * now, so a changed drawing without a fresh run of the script fails. The real Rive runtime must
 * then load it, find the artboard and state machine by their exported names, and move the mascot
 * as keyed.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { RuntimeLoader } from '@rive-app/canvas';
import { expect, test } from 'vitest';
import {
  encodeMascot,
  mascotAnimationName,
  mascotArtboardName,
  mascotPath,
  mascotStateMachineName,
} from './generate-mascot';

const require = createRequire(import.meta.url);

async function riveRuntime() {
  const wasm = readFileSync(require.resolve('@rive-app/canvas/rive.wasm'));
  // The binary comes from the package; nothing may be fetched.
  RuntimeLoader.setWasmFallbackUrl(null);
  // A Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the bytes of
  // the wasm file.
  RuntimeLoader.setWasmBinary(wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength));
  return RuntimeLoader.awaitInstance();
}

test('the committed mascot is exactly what the script writes', () => {
  expect(new Uint8Array(readFileSync(mascotPath))).toEqual(encodeMascot());
});

test('the installed Rive runtime reads the mascot and its state machine plays the animation', async () => {
  const rive = await riveRuntime();
  const file = await rive.load(new Uint8Array(readFileSync(mascotPath)));
  expect(file.artboardByName('missing')).toBeNull();

  const artboard = file.artboardByName(mascotArtboardName);
  expect(artboard.name).toBe(mascotArtboardName);
  expect(artboard.animationCount()).toBe(1);
  expect(artboard.animationByIndex(0).name).toBe(mascotAnimationName);

  const stateMachine = artboard.stateMachineByName(mascotStateMachineName);
  expect(stateMachine.name).toBe(mascotStateMachineName);
  const machine = new rive.StateMachineInstance(stateMachine, artboard);
  // Advancing by zero seconds takes the entry transition into the animation's state without moving
  // time, so the y read below is that of frame 0.
  machine.advanceAndApply(0);
  expect(machine.stateChangedCount()).toBe(1);
  expect(machine.stateChangedNameByIndex(0)).toBe(mascotAnimationName);
  // Half a second into the bob the mascot has risen 3 of its 6 units.
  const restingY = artboard.node('mascot').y;
  // At 60 frames a second this is frame 30, halfway to the key at frame 60.
  machine.advanceAndApply(0.5);
  expect(artboard.node('mascot').y).toBeCloseTo(restingY - 3);
});
