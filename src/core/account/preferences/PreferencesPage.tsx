/*
 * Shows a drop-down for the theme mode and one for the AI model under a large title. One generic
 * component draws both and gets its wording from functions passed in. The values live in
 * `usePreferences`: a choice goes there through `onChange` and returns as the new `value`, so
 * nothing is kept here.
 */
import { useId, type ReactNode } from 'react';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { useAppTexts } from '../../../l10n';
import { LargeTitlePage } from '../../kit';
import { AiModel, ThemeMode } from '../../records';
import { appCornerRadius } from '../../theme/app-theme';
import { usePreferences } from './use-preferences';

/**
 * The lists are offered in the order written here and in the next line.
 */
const themeModes: readonly ThemeMode[] = [ThemeMode.system, ThemeMode.light, ThemeMode.dark];
const aiModels: readonly AiModel[] = [AiModel.gemini2, AiModel.gemini1];
/**
 * The full `Record` makes a model without an icon a compile error. The list above has no such
 * check, so a new model must be added to it by hand.
 */
const aiModelIcons: Readonly<Record<AiModel, ReactNode>> = {
  gemini2: <StarIcon />,
  gemini1: <StarBorderIcon />,
};

interface DropDownProps<T extends string> {
  readonly label: string;
  readonly value: T;
  readonly options: readonly T[];
  readonly onChange: (value: T) => void;
  /** The text the closed drop-down shows. */
  readonly optionLabel: (value: T) => string;
  /**
   * Draws an option in the open list; without it `optionLabel` is used there too. The closed
   * drop-down keeps to `optionLabel`, so icon and description appear only in the list.
   */
  readonly renderOption?: (value: T) => ReactNode;
}

function DropDown<T extends string>({
  label,
  value,
  options,
  onChange,
  optionLabel,
  renderOption,
}: DropDownProps<T>) {
  // Unique per instance, so each of the two selects on the page is named by its own heading.
  const labelId = useId();
  // The cast to `T` in `onChange` holds because the menu items take their values from `options`
  // alone.
  return (
    <Stack spacing={1}>
      <Typography id={labelId} variant="titleSmall" component="h2">
        {label}
      </Typography>
      <Select
        labelId={labelId}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        renderValue={optionLabel}
        fullWidth
        variant="outlined"
        sx={(theme) => ({
          borderRadius: `${appCornerRadius}px`,
          bgcolor: theme.colorScheme.surfaceContainerHighest,
          '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        })}
      >
        {options.map((option) => (
          <MenuItem key={option} value={option}>
            {renderOption ? renderOption(option) : optionLabel(option)}
          </MenuItem>
        ))}
      </Select>
    </Stack>
  );
}

/** The theme mode and the AI model the back end uses for this user. */
export function PreferencesPage() {
  const texts = useAppTexts();
  const preferences = usePreferences();
  // The promise of `setAiModel` is dropped on purpose with `void`: the hook itself puts the
  // earlier model back when saving fails.
  return (
    <LargeTitlePage title={texts.preferences}>
      <Stack spacing={4} sx={{ py: 2 }}>
        <DropDown
          label={texts.theme}
          value={preferences.themeMode}
          options={themeModes}
          onChange={preferences.setThemeMode}
          optionLabel={texts.themeModeName}
        />
        <DropDown
          label={texts.aiModel}
          value={preferences.aiModel}
          options={aiModels}
          onChange={(model) => void preferences.setAiModel(model)}
          optionLabel={texts.aiModelName}
          renderOption={(model) => (
            <>
              <ListItemIcon>{aiModelIcons[model]}</ListItemIcon>
              <ListItemText primary={texts.aiModelName(model)} secondary={texts.aiModelDescription(model)} />
            </>
          )}
        />
      </Stack>
    </LargeTitlePage>
  );
}
