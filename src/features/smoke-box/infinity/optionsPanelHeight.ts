/** Height of the options panel in design units: 84 per two options (a real), plus its margins. */
export function optionsPanelHeight(count: number): number {
  return (count / 2) * 84 + 48;
}
