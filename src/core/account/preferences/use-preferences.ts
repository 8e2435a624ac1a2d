import { useState } from 'react';
import { useAppTexts } from '../../../l10n';
import { useSnackBar } from '../../kit';
import { logMessage } from '../../log/log-message';
import { useProviderHandle, useWatch } from '../../providers';
import { AiModel, type ThemeMode } from '../../records';
import {
  userSettingsAiModelChangedProvider,
  userSettingsAiModelProvider,
  userSettingsStateProvider,
} from '../../state/settings';

const tag = 'PreferencesPage';

/** The theme mode of the device's settings and the AI model of the user's document. */
export function usePreferences() {
  const texts = useAppTexts();
  const showSnackBar = useSnackBar();
  const handle = useProviderHandle();
  const settings = useWatch(userSettingsStateProvider);
  const storedModel = useWatch(userSettingsAiModelProvider);
  // The drop-down shows a choice at once; the stored value is not read again after it.
  const [chosenModel, setChosenModel] = useState<AiModel | null>(null);
  const aiModel = chosenModel ?? (storedModel.hasValue ? storedModel.value : AiModel.gemini1);

  const setThemeMode = (themeMode: ThemeMode) => {
    const state = handle.read(userSettingsStateProvider.notifier);
    state.state = state.state.copyWith({ themeMode });
  };

  const setAiModel = (model: AiModel) => {
    const previous = aiModel;
    setChosenModel(model);
    handle.read(userSettingsAiModelChangedProvider(model).future).catch((error: unknown) => {
      // Not stored: the drop-down goes back, so it never shows a choice the back end does not use.
      logMessage('Error saving AI model', { name: tag, error });
      setChosenModel((current) => (current === model ? previous : current));
      showSnackBar(texts.somethingWentWrong, { error: true });
    });
  };

  return { themeMode: settings.themeMode, setThemeMode, aiModel, setAiModel };
}
