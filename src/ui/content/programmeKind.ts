// The label of a kind of programme entry, shared by every list, calendar and detail that names
// one. Kept in the kit so the shared cards can name a kind without reaching up into a screen.

import { tr } from '../../i18n/languages';
import type { ProgrammeKind } from '../tokens';

export function getEventTitleTranslation(type: ProgrammeKind): string {
  switch (type) {
    case 'Event':
      return tr('eventCalendar/event');
    case 'Excursion':
      return tr('eventCalendar/excursion');
    case 'Food':
      return tr('eventCalendar/food');
    case 'Operational':
      return tr('eventCalendar/operational');
    case 'Notice':
      return tr('eventCalendar/notice');
    case 'Port':
      return tr('eventCalendar/port');
  }
}
