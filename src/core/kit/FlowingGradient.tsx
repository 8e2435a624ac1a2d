import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { addFlowingGradient, type FlowingGradientHandle } from './flowing-gradient-clock';

export interface FlowingGradientProps {
  /** CSS colours (hex or rgb()/rgba()), one band each, left to right. */
  readonly colors: readonly string[];
  /** One list of band weights per row of the mesh, top to bottom. */
  readonly weightRows: readonly (readonly number[])[];
  readonly children?: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/**
 * A slowly moving, blurred mesh of `colors` behind `children`, on the theme's surface colour. The
 * bands of each row are as wide as their weights.
 */
export function FlowingGradient({ colors, weightRows, children, sx }: FlowingGradientProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [handle, setHandle] = useState<FlowingGradientHandle | null>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return;
    const added = addFlowingGradient(canvas);
    setHandle(added);
    return () => added?.remove();
  }, []);

  // Callers build new arrays on every render; the mesh changes only when their contents do.
  const meshKey = JSON.stringify([colors, weightRows]);
  useEffect(() => {
    const [meshColors, meshRows] = JSON.parse(meshKey) as [string[], number[][]];
    handle?.setMesh(meshColors, meshRows);
  }, [handle, meshKey]);

  return (
    <Box
      sx={[
        (theme) => ({
          position: 'relative',
          isolation: 'isolate',
          backgroundColor: theme.colorScheme.surface,
          transition: theme.transitions.create('background-color', { duration: 200 }),
        }),
        ...(sx === undefined ? [] : Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        component="canvas"
        ref={canvasRef}
        aria-hidden
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: -1, display: 'block' }}
      />
      {children}
    </Box>
  );
}
