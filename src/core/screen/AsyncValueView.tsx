import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAppTexts } from '../../l10n';
import type { AsyncValue } from '../providers';

export interface AsyncValueViewProps<T> {
  readonly value: AsyncValue<T>;
  readonly data: (value: T) => ReactNode;
  /** A centred progress indicator when not given. */
  readonly loading?: () => ReactNode;
  /** The generic error text when not given. */
  readonly error?: (error: unknown) => ReactNode;
}

/**
 * The one way a view shows an asynchronous value. A refresh keeps showing the last data rather than
 * flashing the indicator; a failure shows the error even when there was data.
 */
export function AsyncValueView<T>({ value, data, loading, error }: AsyncValueViewProps<T>) {
  const texts = useAppTexts();
  if (value.status === 'error') {
    return error ? (
      error(value.error)
    ) : (
      <Typography role="alert" sx={{ p: 2, textAlign: 'center' }}>
        {texts.somethingWentWrong}
      </Typography>
    );
  }
  if (value.hasValue) return data(value.value);
  return loading ? (
    loading()
  ) : (
    <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
      <CircularProgress />
    </Box>
  );
}
