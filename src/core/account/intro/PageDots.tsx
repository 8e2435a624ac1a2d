/*
 * Draws `count` dots in a centred row hidden from assistive technology; the dot whose zero-based
 * index equals `current` is 24 wide, the others 8. With `count` 3 and `current` 1 the widths are
 * 8, 24, 8, and a `current` of 3 would highlight none.
 */
import Box from '@mui/material/Box';

/** One dot per page; the current one is wider and in the primary colour. */
export function PageDots({ count, current }: { readonly count: number; readonly current: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          data-current={index === current}
          sx={(theme) => ({
            width: index === current ? 24 : 8,
            height: 8,
            mx: '4px',
            borderRadius: '4px',
            backgroundColor: index === current ? theme.colorScheme.primary : theme.colorScheme.outlineVariant,
            transition: theme.transitions.create(['width', 'background-color'], {
              duration: 300,
              easing: theme.transitions.easing.easeInOut,
            }),
          })}
        />
      ))}
    </Box>
  );
}
