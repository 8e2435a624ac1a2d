import { en } from '../../l10n/texts/en';

export function RootView() {
  return <main data-testid="root-view">{en.appName}</main>;
}
