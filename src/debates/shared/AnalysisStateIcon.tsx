import CircularProgress from '@mui/material/CircularProgress';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import { useAppTexts } from '../../l10n';
import type { MetricState } from '../../core/records/enumerations';

const size = 12;
// MUI measures the stroke in a 44-unit box; this gives 2 pixels at 12.
const progressThickness = (2 * 44) / size;

export interface AnalysisStateIconProps {
  readonly state: MetricState | null;
  readonly color: string;
}

/** A tiny spinner while a message is being analysed and a check once it has been; nothing otherwise. */
export function AnalysisStateIcon({ state, color }: AnalysisStateIconProps) {
  const texts = useAppTexts();
  if (state === 'loading') {
    return (
      <CircularProgress
        size={size}
        thickness={progressThickness}
        aria-label={texts.analyzing}
        sx={{ color, '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } }}
      />
    );
  }
  if (state === 'done') {
    return <CheckCircleOutlinedIcon titleAccess={texts.analyzed} sx={{ fontSize: size, color }} />;
  }
  return null;
}
