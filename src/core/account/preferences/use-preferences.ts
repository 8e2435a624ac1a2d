import { useState } from 'react';
import { useProviderHandle, useWatch } from '../../providers';
import { AiModel, type ThemeMode } from '../../records';
import { useAction } from '../../screen';
import {
  userSettingsAiModelChangedProvider,
  userSettingsAiModelProvider,
  userSettingsStateProvider,
} from '../../state/settings';

/** The theme mode of the device's settings and the AI model of the user's document. */
export function usePreferences() {
  const handle = useProviderHandle();
  const action = useAction('PreferencesPage');
  const settings = useWatch(userSettingsStateProvider);
  const storedModel = useWatch(userSettingsAiModelProvider);
  // The drop-down shows a choice at once; the stored value is not read again after it.
  const [chosenModel, setChosenModel] = useState<AiModel | null>(null);
  const aiModel = chosenModel ?? (storedModel.hasValue ? storedModel.value : AiModel.gemini1);

  const setThemeMode = (themeMode: ThemeMode) => {
    const state = handle.read(userSettingsStateProvider.notifier);
    state.state = state.state.copyWith({ themeMode });
  };

  const setAiModel = async (model: AiModel) => {
    const previous = aiModel;
    setChosenModel(model);
    const result = await action.run(userSettingsAiModelChangedProvider(model), {
      failureMessage: 'Error saving AI model',
    });
    // Not stored: the drop-down goes back, so it never shows a choice the back end does not use.
    if (!result.ok) setChosenModel((current) => (current === model ? previous : current));
  };

  return { themeMode: settings.themeMode, setThemeMode, aiModel, setAiModel };
}
