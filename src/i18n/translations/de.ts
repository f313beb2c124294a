/*
 * Holds the German wording of the app as one nested record, with plain strings for fixed texts and
 * small functions where a value has to be put into a sentence. Five content blocks come from the
 * German content module and are placed unchanged into their slots, so they are edited there and
 * not here. The shape comes from the English module through a type-only import, which is erased on
 * compilation, so loading German pulls in no English text at run time. The record is built once
 * when the module loads, and every importer shares the same object.
 */
import {
  boatGroupDescription,
  connectionRequirements,
  excursionTerms,
  excursionTermsPreview,
  termsOfUse,
} from './content/de';
import type { Translation } from './en';

export const germanTranslation: Translation = {
  mainNavigation: {
    bookingsTab: 'Buchungen',
    dailyProgrammeTab: 'Programm',
    onBoardTab: 'An Bord',
    profileTab: 'Profil',
  },
  onboarding: {
    OnboardingScreen: {
      notConnectedToShip: {
        requirements: connectionRequirements,
        openSettingsButton: 'Einstellungen öffnen',
        lookingForShip: 'Wir suchen das Schiff...',
      },
      connectedToShip: {
        title: 'Hallo, schön, dass Sie an Bord sind!',
        subtitle:
          'Bitte akzeptieren Sie unsere Nutzungsbedingungen und melden Sie sich mit Ihrer Kabinennummer und Ihrem Geburtsdatum an.',
        termsAndConditionsCheckboxLabel:
          'Wenn Sie fortfahren, akzeptieren Sie die [Nutzungsbedingungen]()',
        proceedToLoginButton: 'Weiter',
      },
    },
    LoginScreen: {
      cabinNumberLabel: 'Kabine',
      cabinNumberPlaceholder: 'Kabinennummer eingeben',
      birthDateLabel: 'Geburtsdatum',
      loginButton: 'Anmelden',
      identificationError:
        'Leider konnten wir Sie nicht identifizieren. Bitte prüfen Sie Ihre Kabinennummer und Ihr Geburtsdatum und ob Sie an Bord eingecheckt haben.',
      networkError:
        'Es ist ein Netzwerkfehler aufgetreten. Bitte stellen Sie sicher, dass Sie mit dem WLAN des Schiffes verbunden sind, und versuchen Sie es erneut',
      dayValidationError: 'Der Tag muss eine Zahl zwischen 01 und 31 sein',
      monthValidationError: 'Der Monat muss eine Zahl zwischen 1 und 12 sein',
      yearValidationError: 'Das Jahr muss eine Zahl nach 1900 sein',
    },
    termsAndConditions: {
      heading: 'Nutzungsbedingungen',
      lastUpdated: 'Zuletzt aktualisiert am 10.\u00a0Mai\u00a02019',
      leadParagraph:
        'Bitte lesen Sie diese Nutzungsbedingungen sorgfältig durch, bevor Sie die Solvarde-App verwenden',
      contentMarkdown: termsOfUse,
    },
  },
  booking: {
    myPastBookings: 'Meine vergangenen Buchungen',
    noUpcomingBookingsTitle: 'Sie haben keine bevorstehenden Buchungen.',
    todaysBookingsHeader: 'Heutige Buchungen',
    todaysBookingsEmpty:
      'Sie haben keine bevorstehenden Buchungen. Im Reisehandbuch sehen Sie, was an Bord angeboten wird, oder fragen Sie jemanden vom Expeditionsteam.',
    availableBookingsInstruction:
      'Im Reisehandbuch sehen Sie, was an Bord angeboten wird, oder fragen Sie jemanden vom Expeditionsteam.',
    noFoodBookings: 'Sie haben noch keine bevorstehenden Restaurantbuchungen.',
    foodBookingsWillShowHere: 'Ihre Restaurantbuchungen werden hier angezeigt.',
    noExcursionBookings: 'Sie haben noch keine bevorstehenden Ausflüge.',
    excursionBookingsWillShowHere: 'Ihre gebuchten Ausflüge werden hier angezeigt.',
    noPastBookings: 'Sie haben noch keine vergangenen Buchungen.',
    pastBookingsWillShowHere: 'Vergangene Buchungen werden hier angezeigt',
    bookedGuests: 'Gebucht',
    excursions: {
      aboutDifficultyLevelsHeading: 'Über die Schwierigkeitsgrade',
      timeMessage: 'Die Zeiten werden im Tagesprogramm bekannt gegeben',
      duration: 'Dauer',
      companionsHeading: 'Ebenfalls dabei',
      placesAvailable: 'Plätze frei',
      confirmed: 'Bestätigt',
      askExpeditionTeam: 'Fragen Sie das Expeditionsteam nach freien Plätzen',
      aboutThisExcursion: 'Über diese Veranstaltung',
      prices: {
        heading: 'Preise',
        adults: 'Erwachsene',
        adult: 'Erwachsene',
        children: 'Kinder',
      },
      book: 'Buchen',
      confirmBooking: 'Buchung bestätigen',
      bookingAccountBilling: 'Der Preis wird Ihrem Bordkonto belastet',
      viewMyBookings: 'Meine Buchungen ansehen',
      oneMomentPlease: 'Einen Moment bitte ...',
      collapseReadMore: 'Mehr lesen',
      collapseHide: 'Weniger anzeigen',
      bookingStatusTranslations: {
        bookingCantBeCompleted: 'Diese Buchung kann leider nicht abgeschlossen werden',
        bookingConfirmed: 'Ihre Buchung ist bestätigt',
        successfulBookingMsg:
          'Die Einzelheiten der Buchung finden Sie im Bereich Buchungen. Weitere Informationen zur Buchung werden im Bereich Programm veröffentlicht.',
        notEnoughMoneyMsg:
          'Bitte prüfen Sie, ob Ihr Bordkonto ausreichend gedeckt oder eine Kreditkarte hinterlegt ist. Weitere Informationen erhalten Sie beim Expeditionsteam.',
        anotherBookingOnSameDateMsg:
          'Sie haben anscheinend bereits einen anderen Ausflug am selben Tag gebucht. Weitere Informationen erhalten Sie beim Expeditionsteam.',
        generalErrorMsg: 'Weitere Informationen erhalten Sie beim Expeditionsteam.',
        partialBookingSuccess: 'Ein oder mehrere Gäste konnten nicht gebucht werden',
        guestsBooked: 'Gebuchte Gäste',
        guestsNotBooked: 'Nicht gebuchte Gäste',
      },
      cancellationPolicy:
        'Für eine Stornierung wenden Sie sich bitte an das Expeditionsteam oder die Rezeption',
      pricing: 'Preisübersicht',
      adult: 'Erwachsener',
      child: 'Kind',
      total: 'Gesamt',
      excursions: 'Ausflüge',
    },
  },
  restaurantBooking: {
    fullMenu: 'Vollständige Speisekarte',
    bookTime: 'Tisch reservieren',
    chooseGuests: 'Gäste auswählen',
    nextButton: 'Weiter',
    backButton: 'Zurück',
    doneButton: 'Fertig',
    confirmButton: 'Buchung',
    chooseTiming: 'Uhrzeit wählen',
    date: 'DATUM',
    time: 'Uhrzeit',
    availableTimes: 'VERFÜGBARE ZEITEN',
    dateAndTime: 'Datum & Uhrzeit',
    guests: 'Gäste',
    cancellation: 'Stornierung',
    cancellationPolicy:
      'Um eine Buchung zu stornieren, wenden Sie sich bitte während der Öffnungszeiten an das Restaurant, außerhalb der Öffnungszeiten an die Rezeption.',
    restaurant: 'Restaurant',
    about: 'Informationen',
    loadingReservation: 'Reservierung wird geladen...',
    reservationUnavailable: 'Reservierung nicht möglich',
    chooseAnotherTime: 'Hier tippen, um eine andere Uhrzeit zu wählen',
    noTimesAvailable: 'Ausgebucht',
    chooseAnotherDate: 'Hier tippen, um ein anderes Datum zu wählen',
    closeButton: 'Schließen',
    vipStatusError:
      'Dieses Restaurant kann nur von Suitengästen gebucht werden. Bitte wenden Sie sich für eine Buchung direkt an das Restaurant.',
    noAvailabilityError:
      'Für dieses Datum sind keine Buchungen möglich. Bitte wählen Sie ein anderes Datum.',
    genericError:
      'Etwas ist schiefgelaufen! Bitte versuchen Sie es erneut oder wenden Sie sich direkt an das Restaurant.',
    chooseMenuTitle: 'Einen Tisch reservieren für...',
    alreadyBooked:
      'Sie haben für diese Mahlzeit, dieses Restaurant und dieses Datum bereits einen Tisch gebucht. Wenn Sie die Buchung ändern möchten, wenden Sie sich bitte an das Restaurant.',
    person: 'Person',
    persons: 'Personen',
  },
  dailyProgramme: {
    calendarButton: 'Kalender',
    loadMoreEvents: 'Weitere Veranstaltungen laden',
    shipTime: 'Bordzeit',
    mainHeading: 'Programm',
    dailyInfoHeading: 'Tagesinfo',
    daysSchedule: 'Tagesablauf',
    daysScheduleSubtitle: 'Alle Veranstaltungen des Tages im Überblick',
    dailyInformation: 'Tagesinformationen',
    readMore: 'Mehr lesen',
    dailyInformationSubtitle: 'Wichtige Neuigkeiten der Besatzung',
    operationalSchedule: 'Ablaufplan',
    operationalScheduleSubtitle: 'Reihenfolge der Expeditionsgruppen an diesem Tag',
    operationalScheduleBreak: 'Die Pause wird angekündigt',
    operationalScheduleNotice:
      'Beachten Sie stets den Ablaufplan der Expeditionsgruppen und achten Sie auf die Durchsagen.',
    operationalScheduleEmphasis:
      'Bitte beachten Sie, dass die folgenden Zeiten ungefähr sind und sich ändern können.',
    operationalScheduleEmpty:
      'Dieser Ablaufplan enthält noch keine Einzelheiten. Schauen Sie später noch einmal nach.',
    operationalScheduleEmptyTitle: 'Der Plan ist leer',
    yourExpeditionGroup: 'Ihre Expeditionsgruppe',
    noDailyProgramme: 'Das Tagesprogramm für diesen Tag ist noch nicht veröffentlicht!',
    checkDailyProgrammeLater:
      'Es ist meist am Vorabend fertig, manchmal auch erst am selben Morgen.',
    event: {
      eventSchedule: 'Veranstaltungsplan',
      restaurantTiming: 'Essen',
      onboardEvent: 'Veranstaltung an Bord',
      excursion: 'Ausflug',
      activity: 'Aktivität',
      notice: 'Hinweis',
      seeDetails: 'Details ansehen',
      approximateTime: 'Änderungen vorbehalten, bitte achten Sie auf die Durchsagen',
      translationDevice:
        'Bitte bringen Sie Ihr Headset mit, für diese Veranstaltung gibt es eine Simultanübersetzung.',
      streaming: 'Live in der Kabine',
    },
    noProgram: 'Keine Veranstaltungen im heutigen Programm.',
    contactReception: 'Informationen zum Programm erhalten Sie an der Rezeption.',
  },
  myInfo: {
    heading: 'Profil',
    cabin: 'Meine Kabine',
    boatGroup: 'Meine Bootsgruppe',
    whatIsBoatGroupLink: 'Was ist eine Bootsgruppe?',
    myCruise: 'Meine Reise',
    cruiseCredit: 'Meine Ausgaben',
    seeAllExpenses: 'Alle Ausgaben ansehen',
    feedback: 'Geben Sie uns Feedback',
    feedbackInfo: 'Erzählen Sie uns, wie Ihnen die App gefällt.',
    giveUsFeedbackLink: 'Geben Sie uns Feedback',
    invoiceNotFound:
      'Ihre Rechnung wurde nicht gefunden. Weitere Informationen erhalten Sie an der Rezeption.',
    requestQuote: {
      label: 'Rabatt auf Ihre nächste Kreuzfahrt',
      discountMessage: 'Vielen Dank, dass Sie sich für Solvarde entschieden haben!',
      discountMessageEmphasis:
        'Planen Sie schon jetzt Ihre nächste Reise und sichern Sie sich einen Rabatt.',
      callToActionButton: 'Rabatt sichern',
      url: 'https://www.solvarde.example/de/angebot-anfordern',
    },
    logout: {
      cancel: 'Abbrechen',
      button: 'Abmelden',
      confirm: 'Abmelden',
      confirmation: 'Möchten Sie sich wirklich von der App abmelden?',
    },
    boatGroupDescriptionMarkdown: boatGroupDescription,
    appVersion: 'VERSION',
    demoModeButton: 'Demomodus ausschalten',
  },
  invoice: {
    heading: 'Meine Ausgaben',
    openBill: 'Beleg öffnen',
    headingBill: 'Beleg',
    closeBill: 'Beleg schließen',
    noExpenses: 'Noch keine Ausgaben.',
    noExpenseDescription:
      'Wenn Sie Einkäufe auf Ihre Kabine schreiben lassen, erscheinen die Belege hier',
    incompleteList:
      'Diese Liste ist möglicherweise unvollständig. Genaue Angaben zu Ihren Ausgaben erhalten Sie an der Rezeption.',
    onboardCredit: 'Bordguthaben',
    onboardCreditWhat: 'Was ist Bordguthaben?',
    onboardCreditInfo:
      'Guthaben, das nur an Bord des Schiffes eingelöst werden kann und während Ihrer Reise aufgebraucht werden muss.',
  },
  connectivity: {
    oldContentWarning:
      'Keine Verbindung – die angezeigten Informationen sind möglicherweise nicht aktuell',
    cannotLoadTodaysProgram: 'Das heutige Programm konnte nicht geladen werden',
    cannotLoadTodaysMenus: 'Die Speisekarten der gewählten Kategorie konnten nicht geladen werden',
    cannotLoadBookings: 'Ihre Buchungen konnten nicht geladen werden',
    cannotLoadExcursions: 'Die Ausflüge konnten nicht geladen werden',
    cannotLoadExpenses: 'Die Ausgaben konnten nicht geladen werden',
    cannotLoadProfile: 'Das Profil konnte nicht geladen werden',
    cannotLoadExplore: 'Die Inhalte konnten nicht geladen werden',
    checkWifiError:
      'Bitte stellen Sie sicher, dass Sie mit dem WLAN des Schiffes verbunden sind, und versuchen Sie es erneut.',
    contactReceptionHint:
      'Wenn das Problem weiterhin besteht, wenden Sie sich bitte an die Rezeption.',
    contactRestaurantHint:
      'Wenn das Problem weiterhin besteht, erhalten Sie Informationen zur Speisekarte im Restaurant.',
    contactExpeditionHint:
      'Wenn das Problem weiterhin besteht, wenden Sie sich bitte an das Expeditionsteam oder die Rezeption.',
    refreshButtonText: 'Aktualisieren',
    connectedToShip: 'Verbunden',
    notConnectedToShip: 'Nicht verbunden',
    shipWifi: 'Schiffs-WLAN',
  },
  feedback: {
    feedback: 'Feedback',
    howExperience: 'Wie gefällt Ihnen die Solvarde-App?',
    scoreMessages: {
      '1': 'Eine echte Enttäuschung',
      '2': 'Könnte besser sein',
      '3': 'Es war okay',
      '4': 'Richtig gut',
      '5': 'Ein tolles Erlebnis',
    },
    sendFeedback: 'Feedback senden',
    tellStory: 'Erzählen Sie uns mehr:',
    typeHere: 'Hier eingeben',
    successSubmitTitle: 'Ihr Feedback wurde gesendet!',
    successSubmitMessage:
      'Vielen Dank für Ihre Rückmeldung! Wir schätzen Ihre Ideen und arbeiten ständig daran, unseren Service zu verbessern!',
    errorSubmitMessage:
      'Ihr Feedback konnte nicht gesendet werden. Bitte prüfen Sie, ob Sie mit dem WLAN des Schiffes verbunden sind, und versuchen Sie es erneut.',
    done: 'Fertig',
  },
  explore: {
    heading: 'Entdecken',
    excursions: {
      excursions: 'Ausflüge',
      pastExcursions: 'Vergangene Veranstaltungen',
      noUpcomingExcursionsAvailable: 'Keine bevorstehenden Veranstaltungen',
      noUpcomingExcursionsAvailableReason:
        'Für Ihre Reise gibt es derzeit keine bevorstehenden Veranstaltungen, die Sie noch buchen können',
      includedExcursionFree: 'Inklusive',
      includedExcursionReserveReq: 'Reservierung erforderlich',
      includedExcursionReserve: 'Reservieren',
      changeBookedExcursion:
        'Wenn Sie die Buchung ändern möchten, wenden Sie sich bitte an das Expeditionsteam.',
      perAdult: 'pro Erwachsenen',
      seePrices: 'Preise ansehen',
    },
  },
  validation: {
    // The field name goes in exactly as passed, so the caller must supply the German label:
    // `fieldRequired('Kabine')` gives "Kabine ist erforderlich." The verb is fixed in the
    // singular, so the sentence suits a label such as "Kabine" or "Geburtsdatum" but not a plural
    // one. The name opens the sentence, so its capital letter must already be there. Nothing is
    // checked here: an empty name would yield a text that starts with a space. The full stop is
    // part of the text, so a caller should not add another.
    fieldRequired: (fieldName: string): string => `${fieldName} ist erforderlich.`,
    // Only words the rule and does not test it: `minLength` must be the same number the caller's
    // length check uses, or the message will contradict the check. `lengthRequired('Kabine', 4)`
    // gives "Kabine muss mindestens 4 Zeichen lang sein". "Zeichen" is the same in singular and
    // plural, so the sentence also reads correctly for 1. The number is written by plain string
    // conversion, without rounding or digit grouping. Unlike the text of `fieldRequired`, this one
    // ends without a full stop, which matters if the two are shown together or joined.
    lengthRequired: (fieldName: string, minLength: number): string =>
      `${fieldName} muss mindestens ${minLength} Zeichen lang sein`,
  },
  datesAndTimes: {
    dayText: 'Tag',
    monthText: 'Monat',
    yearText: 'Jahr',
    hourText: 'Stunde',
    hoursText: 'Stunden',
    minuteText: 'Minute',
    minutesText: 'Minuten',
    todayText: 'Heute',
    tomorrowText: 'Morgen',
    dd: 'TT',
    mm: 'MM',
    yyyy: 'JJJJ',
  },
  menuInfo: {
    category: {
      breakfast: 'Frühstück',
      lunch: 'Mittagessen',
      dinner: 'Abendessen',
      drinks: 'Getränke',
    },
    availableMenus: 'Verfügbare Speisekarten',
    allergen: {
      title: 'Allergene',
      E: 'Eier',
      M: 'Milch',
      G: 'Gluten',
      MU: 'Senf',
      N: 'Schalenfrüchte',
      F: 'Fisch',
      SO: 'Soja',
      S: 'Krebstiere',
      SU: 'Sulfite',
      P: 'Erdnüsse',
      SE: 'Sesam',
      L: 'Lupinen',
      C: 'Sellerie',
      MO: 'Weichtiere',
    },
    additionalInfoTitle: 'Gesundheitshinweis:',
    additionalInfo:
      'Der Verzehr von rohem oder nicht durchgegartem Fleisch, Geflügel, Fisch und Meeresfrüchten, Schalentieren oder Eiern kann das Risiko lebensmittelbedingter Erkrankungen erhöhen, insbesondere bei bestimmten Vorerkrankungen.',
    noMenusFound: 'Für die gewählte Kategorie gibt es keine Speisekarten.',
    contactRestaurant: 'Informationen zur Speisekarte erhalten Sie im Restaurant.',
    menus: 'Speisekarten',
    menu: 'Speisekarte',
  },
  eventCalendar: {
    event: 'Veranstaltung an Bord',
    operational: 'Organisatorisches',
    food: 'Essen',
    excursion: 'Ausflug',
    bookings: 'Meine Buchungen',
    clearFilter: 'Filter zurücksetzen',
    operationalTimeWarning:
      'Änderungen vorbehalten, bitte achten Sie auf die Durchsagen. Die Zeiten finden Sie unten.',
    upcomingEvents: 'Veranstaltungen',
    seeAll: 'Alle anzeigen',
    remaining: 'verbleibend',
    startsIn: 'beginnt in',
    myBoatGroup: 'Meine Bootsgruppe',
    approximateStartTime: 'Ungefähre Startzeit',
    program: 'Programm',
    changes: 'Änderungen',
    notice: 'Hinweis',
    port: 'Hafen',
  },
  excursionTerms: {
    heading: 'Allgemeine Geschäftsbedingungen',
    subHeading: 'Buchungen von Ausflügen an Bord',
    readMore: 'Mehr lesen',
    acceptTerms: 'Ich akzeptiere die Allgemeinen Geschäftsbedingungen',
    termsPreview: excursionTermsPreview,
    terms: excursionTerms,
  },
  appTexts: {
    // A fault of the ship's server: worth trying again, and nothing the guest did wrong.
    serverFault: 'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    sessionEnded: {
      title: 'Ihre Anmeldung ist abgelaufen',
      message:
        'Das Schiff nimmt diese Anmeldung nicht mehr an. Bitte melden Sie sich erneut mit Ihrer Kabinennummer und Ihrem Geburtsdatum an.',
      logInAgain: 'Erneut anmelden',
    },
    errorView: {
      title: 'Etwas ist schiefgelaufen',
      message: 'Dieser Teil der App konnte nicht angezeigt werden. Bitte versuchen Sie es erneut.',
      retry: 'Erneut versuchen',
    },
    close: 'Schließen',
    booking: {
      chooseMenuHint: 'Öffnet die Tischreservierung für dieses Menü',
      tryAgain: 'Erneut versuchen',
      alreadyBookedGuest: 'Gebucht',
    },
    tableBooking: {
      timeTaken: 'Diese Uhrzeit ist leider gerade vergeben worden.',
      notConfirmed:
        'Das Restaurant hat Ihren Tisch nicht bestätigt. Bitte sehen Sie in Ihren Buchungen nach, bevor Sie erneut buchen.',
      mealBookedElsewhere:
        'Sie haben für diese Mahlzeit an diesem Datum bereits einen Tisch in einem anderen Restaurant gebucht. Wenn Sie die Buchung ändern möchten, wenden Sie sich bitte an das Restaurant.',
    },
    excursion: {
      started: 'Dieser Ausflug hat bereits begonnen und kann nicht mehr gebucht werden.',
    },
    pageTitle: {
      welcome: 'Willkommen',
      booking: 'Buchung',
      tableBooking: 'Tischreservierung',
    },
    login: {
      dayOfBirth: 'Tag der Geburt',
      monthOfBirth: 'Monat der Geburt',
      yearOfBirth: 'Jahr der Geburt',
    },
    dining: {
      categoryHint: 'Zeigt die Speisekarten dieser Mahlzeit',
      openMenuHint: 'Zeigt die Gerichte dieser Speisekarte',
      mealAt: 'im',
    },
    counts: {
      adults: 'Erwachsene',
      children: 'Kinder',
    },
    onboarding: {
      demoMode: 'Demomodus',
    },
    today: {
      detail: {
        day: 'Datum',
        time: 'Uhrzeit',
        location: 'Ort',
        meetingPoint: 'Treffpunkt',
        groups: 'Gruppen',
        host: 'Gastgeber',
        language: 'Sprache',
        streamed: 'Die Veranstaltung wird live übertragen',
        headset: 'Bitte Headset für die Übersetzung mitbringen',
      },
      calendar: {
        // Chooses between a time span and an open start by whether `end` is truthy, so an empty
        // string counts as no end, just like a left-out argument. `itemHint('Vortrag', '14:00',
        // '15:30')` gives "Vortrag, 14:00 bis 15:30 Uhr", and without the third argument the
        // result is "Vortrag, ab 14:00 Uhr". The word "Uhr" is added here, once, after the last
        // time; pass bare times, because a value that already carries it would show it twice.
        // Times are inserted as given: nothing is formatted, and an `end` earlier than `start` is
        // not noticed.
        itemHint: (title: string, start: string, end?: string): string =>
          end ? `${title}, ${start} bis ${end} Uhr` : `${title}, ab ${start} Uhr`,
      },
    },
    profile: {
      myInfo: {
        expensesHint: 'Öffnet die Liste Ihrer Ausgaben und Rechnungen',
        feedbackHint: 'Öffnet das Formular für Ihre Meinung zur App',
        boatGroupHint: 'Erklärt, was eine Bootsgruppe ist',
        signOutHint: 'Fragt nach, bevor Sie von der App abgemeldet werden',
        logo: 'Solvarde-Logo',
      },
      feedback: {
        scoreHint: 'Wählt diese Bewertung',
        sendHint: 'Sendet Ihre Bewertung und Ihren Text an das Schiff',
        doneHint: 'Führt zurück zu Ihrem Profil',
      },
      invoice: {
        openBillHint: 'Zeigt die Rechnung zu dieser Zeile',
        creditHint: 'Erklärt, was Bordguthaben ist',
        closeBillHint: 'Schließt die Rechnung und führt zurück zu Ihren Ausgaben',
      },
    },
    explore: {
      services: {
        openExcursionsHint: 'Zeigt die Ausflüge, die Sie buchen können',
        openCategoryHint: 'Zeigt die Angebote dieser Kategorie',
        openArticleHint: 'Zeigt dieses Angebot',
      },
      excursionDetail: {
        difficulty: 'Schwierigkeitsgrad',
        timeToBeAnnounced: 'Uhrzeit folgt',
        bookHint: 'Öffnet die Buchung dieses Ausflugs',
        reserveHint: 'Öffnet die Reservierung dieses inbegriffenen Ausflugs',
        pricesHint: 'Zeigt den Preis für Erwachsene und für Kinder',
        difficultyHint: 'Erklärt die Schwierigkeitsgrade',
      },
    },
  },
};
