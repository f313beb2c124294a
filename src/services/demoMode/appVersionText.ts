import type { ShipTime } from '../../api/shipServer';

export interface AppVersionTextInput {
  /** The translated label, "VERSION" in English. */
  label: string;
  version: string;
  demoMode: boolean;
  shipTime?: ShipTime;
}

const SHIP_TIME_FORMAT = 'dd.MM.yyyy HH:mm';

/**
 * The version line, an empty line, then the ship time with its offset. The trailing line of
 * blanks keeps the text's height steady where it sits in a tap area.
 */
export function appVersionText({
  label,
  version,
  demoMode,
  shipTime,
}: AppVersionTextInput): string {
  const versionLine = `${label} ${version}${demoMode ? '-DEMO' : ''}`;
  // Formatted in the zone the value carries, which is the ship's own offset.
  const time = shipTime ? shipTime.shipTimeWithOffset.toFormat(SHIP_TIME_FORMAT) : '-';
  const offset = shipTime ? shipTime.offset : '-';
  return `${versionLine}\n\n${time} (${offset})\n      `;
}
