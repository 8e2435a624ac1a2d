export function RootView() {
  return <main data-testid="root-view">Zemu</main>;
}
