/*
 * Holds the English wording of the app and, through the type derived from it at the end, sets the
 * structure that a translation typed with it must follow. Texts are grouped by area of the app;
 * most are plain strings, while a few are functions that build a sentence from values passed by
 * the caller. Five content blocks are imported from the English content module and placed
 * unchanged into their slots. Their types flow into the derived type as well, so the matching
 * German exports have to be assignable to them. A new text is therefore added here first, and the
 * compiler then points to the typed records that lack it.
 */
import {
  boatGroupDescription,
  connectionRequirements,
  excursionTerms,
  excursionTermsPreview,
  termsOfUse,
} from './content/en';

// The English record is the reference shape: the German and Norwegian records are typed against
// it, so a missing or extra key fails to compile. No `as const`, so the texts widen to string.
export const englishTranslation = {
  mainNavigation: {
    bookingsTab: 'Bookings',
    dailyProgrammeTab: 'Programme',
    onBoardTab: 'On board',
    profileTab: 'Profile',
  },
  onboarding: {
    OnboardingScreen: {
      notConnectedToShip: {
        requirements: connectionRequirements,
        openSettingsButton: 'Open settings',
        lookingForShip: 'We are looking for the ship...',
      },
      connectedToShip: {
        title: 'Hi, great to have you on board!',
        subtitle:
          'Please accept our terms and conditions and log in by entering your cabin number and birthdate.',
        termsAndConditionsCheckboxLabel: 'By continuing you accept [Terms & Conditions]()',
        proceedToLoginButton: 'Continue',
      },
    },
    LoginScreen: {
      cabinNumberLabel: 'Cabin',
      cabinNumberPlaceholder: 'Input your cabin number',
      birthDateLabel: 'Birthdate',
      loginButton: 'Log in',
      identificationError:
        'Sorry, we could not identify you. Please check your cabin number, birthdate and that you have checked in to the ship.',
      networkError:
        "Network error occurred. Please make sure you have joined the vessel's Wi-Fi network and try again",
      dayValidationError: 'Day must be a number between 01–31',
      monthValidationError: 'Month must be a number between 1–12',
      yearValidationError: 'Year must be a number after 1900',
    },
    termsAndConditions: {
      heading: 'Terms and conditions',
      lastUpdated: 'Last updated 10 May 2019',
      leadParagraph: 'Please read these Terms of Use carefully before using Solvarde App',
      contentMarkdown: termsOfUse,
    },
  },
  booking: {
    myPastBookings: 'My past bookings',
    noUpcomingBookingsTitle: 'You have no upcoming bookings.',
    todaysBookingsHeader: "Today's bookings",
    todaysBookingsEmpty:
      'You have no upcoming bookings. Check the Voyage handbook to see what’s available onboard or ask someone from the Expedition Team.',
    availableBookingsInstruction:
      'Check the Voyage handbook to see what’s available onboard or ask someone from the Expedition Team.',
    noFoodBookings: "You don't have any upcoming food events yet.",
    foodBookingsWillShowHere: 'Food events you book will show up here.',
    noExcursionBookings: "You don't have any upcoming excursions yet.",
    excursionBookingsWillShowHere: 'Excursions you book will show up here.',
    noPastBookings: "You don't have any past bookings yet.",
    pastBookingsWillShowHere: 'Past bookings will show up here',
    bookedGuests: 'Booked',
    excursions: {
      aboutDifficultyLevelsHeading: 'About the difficulty levels',
      timeMessage: 'Times will be announced in the daily program',
      duration: 'Duration',
      companionsHeading: 'Also participating',
      placesAvailable: 'Places available',
      confirmed: 'Confirmed',
      askExpeditionTeam: 'Ask expedition team for places',
      aboutThisExcursion: 'About this event',
      prices: {
        heading: 'Prices',
        adults: 'adults',
        adult: 'adult',
        children: 'child',
      },
      book: 'Book',
      confirmBooking: 'Confirm booking',
      bookingAccountBilling: 'The price will be billed to your cruise account',
      viewMyBookings: 'View my bookings',
      oneMomentPlease: 'One moment please ...',
      collapseReadMore: 'Read more',
      collapseHide: 'Hide',
      bookingStatusTranslations: {
        bookingCantBeCompleted: 'Sorry, this booking can not be completed',
        bookingConfirmed: 'Your booking is now confirmed',
        successfulBookingMsg:
          'You can find the details of the booking in Bookings section. More information about the booking will be published in Programme section.',
        notEnoughMoneyMsg:
          'Please check that you have enough money on your cruise account or a credit card attached. Contact Expedition team for more information.',
        anotherBookingOnSameDateMsg:
          'It seems that you already have another excursion booked on the same day. Please contact Expedition team for more information.',
        generalErrorMsg: 'Please contact Expedition team for more information.',
        partialBookingSuccess: 'One or more guests could not be booked',
        guestsBooked: 'Booked guests',
        guestsNotBooked: 'Not booked guests',
      },
      cancellationPolicy: 'For cancellation, please contact the Expedition team or Reception',
      pricing: 'Pricing',
      adult: 'adult',
      child: 'child',
      total: 'Total',
      excursions: 'Excursions',
    },
  },
  restaurantBooking: {
    fullMenu: 'Full Menu',
    bookTime: 'Book Time',
    chooseGuests: 'Choose Guests',
    nextButton: 'Next',
    backButton: 'Back',
    doneButton: 'Done',
    confirmButton: 'Confirm',
    chooseTiming: 'Choose Timing',
    date: 'DATE',
    time: 'Time',
    availableTimes: 'AVAILABLE TIMES',
    dateAndTime: 'Date & Time',
    guests: 'Guests',
    cancellation: 'Cancellation',
    cancellationPolicy:
      'To cancel booking please speak with the restaurant during opening hours, or reception outside of those.',
    restaurant: 'Restaurant',
    about: 'About',
    loadingReservation: 'Loading reservation...',
    reservationUnavailable: 'Reservation Unavailable',
    chooseAnotherTime: 'Click here to choose another time',
    noTimesAvailable: 'Booking Full',
    chooseAnotherDate: 'Click here to choose a different date',
    closeButton: 'Close',
    vipStatusError:
      'This restaurant can only be booked by suite guests, please speak with the restaurant directly for booking.',
    noAvailabilityError: 'No bookings are available for this date, please choose a different date.',
    genericError: 'Something went wrong! Please try again or talk with the restaurant directly.',
    chooseMenuTitle: 'Reserve a table for...',
    alreadyBooked:
      'You have already booked a table for this meal, restaurant and date. If you want to make changes to the booking, speak to the restaurant.',
    person: 'person',
    persons: 'persons',
  },
  dailyProgramme: {
    calendarButton: 'Calendar',
    loadMoreEvents: 'Load more events',
    shipTime: 'Ship Time',
    mainHeading: 'Programme',
    dailyInfoHeading: 'Daily info',
    daysSchedule: "Day's schedule",
    daysScheduleSubtitle: 'Timeline of all events for the day',
    dailyInformation: 'Daily information',
    readMore: 'Read more',
    dailyInformationSubtitle: 'Important updates from the crew',
    operationalSchedule: 'Operational schedule',
    operationalScheduleSubtitle: 'Rotation schedule of the expedition groups for the day',
    operationalScheduleBreak: 'Break will be announced',
    operationalScheduleNotice:
      'Always check operational schedule for expedition groups and listen to PA announcements.',
    operationalScheduleEmphasis:
      'Please note that times below can be approximate and might change.',
    operationalScheduleEmpty:
      'This operational schedule does not have any details. Check again later.',
    operationalScheduleEmptyTitle: 'The schedule is empty',
    yourExpeditionGroup: 'Your expedition group',
    noDailyProgramme: "The daily program for this day hasn't been added yet!",
    checkDailyProgrammeLater:
      "It's usually ready the evening before or sometimes the same morning.",
    event: {
      eventSchedule: 'Event schedule',
      restaurantTiming: 'Food',
      onboardEvent: 'Onboard event',
      excursion: 'Excursion',
      activity: 'Activity',
      notice: 'Notice',
      seeDetails: 'See details',
      approximateTime: 'Time is subject to change, listen to announcements',
      translationDevice:
        'Please bring your headset, simultaneous translation is available for this event.',
      streaming: 'Streamed to cabin',
    },
    noProgram: "No events in today's program.",
    contactReception: 'Please ask Reception for program information.',
  },
  myInfo: {
    heading: 'Profile',
    cabin: 'My cabin',
    boatGroup: 'My boat group',
    whatIsBoatGroupLink: 'What is a boat group?',
    myCruise: 'My cruise',
    cruiseCredit: 'My expenses',
    seeAllExpenses: 'See all expenses',
    feedback: 'Give us feedback',
    feedbackInfo: 'Tell us about your experience with the app.',
    giveUsFeedbackLink: 'Give us feedback',
    invoiceNotFound: 'Your invoice was not found. Please contact reception for more information.',
    requestQuote: {
      label: 'Discount on your next cruise',
      discountMessage: 'Thank you for choosing Solvarde!',
      discountMessageEmphasis: 'Start planning your next trip and get a discount.',
      callToActionButton: 'Get a discount',
      url: 'https://www.solvarde.example/request-quote',
    },
    logout: {
      cancel: 'Cancel',
      button: 'Sign out',
      confirm: 'Sign out',
      confirmation: 'Are you sure that you want to sign out of the app?',
    },
    boatGroupDescriptionMarkdown: boatGroupDescription,
    appVersion: 'VERSION',
    demoModeButton: 'Turn off demo mode',
  },
  invoice: {
    heading: 'My expenses',
    openBill: 'Open bill',
    headingBill: 'Bill',
    closeBill: 'Close bill',
    noExpenses: 'No expenses yet.',
    noExpenseDescription:
      'When you purchase things and put the bill on the room, the bills will appear here',
    incompleteList:
      'This list may not be complete. Please speak to reception for the most accurate expense information.',
    onboardCredit: 'Onboard credit',
    onboardCreditWhat: 'What is onboard credit?',
    onboardCreditInfo:
      'Credit that can only be spent onboard the ship and must be used during your cruise.',
  },
  connectivity: {
    oldContentWarning: 'Connection is down, displayed information might not be up to date',
    cannotLoadTodaysProgram: "Couldn't load today's program",
    cannotLoadTodaysMenus: "Couldn't load menus for chosen category",
    cannotLoadBookings: "Couldn't load your bookings",
    cannotLoadExcursions: "Couldn't load excursions",
    cannotLoadExpenses: "Couldn't load expenses",
    cannotLoadProfile: "Couldn't load profile",
    cannotLoadExplore: "Couldn't load content",
    checkWifiError: "Make sure you're connected to the ship's Wi-Fi and try again.",
    contactReceptionHint: 'Please contact Reception if the problem continues.',
    contactRestaurantHint:
      'Please contact the Restaurant for menu information if the problem continues.',
    contactExpeditionHint:
      'Please contact the Expedition team, or Reception, if the problem continues.',
    refreshButtonText: 'Refresh',
    connectedToShip: 'Connected',
    notConnectedToShip: 'Not connected',
    shipWifi: 'Ship Wi-Fi',
  },
  feedback: {
    feedback: 'Feedback',
    howExperience: 'How was your experience with the Solvarde app?',
    scoreMessages: {
      '1': 'Such a disappointment',
      '2': 'Could be better',
      '3': 'It was OK',
      '4': 'Good stuff',
      '5': 'Amazing experience',
    },
    sendFeedback: 'Send feedback',
    tellStory: 'Tell us the whole story:',
    typeHere: 'Type in here',
    successSubmitTitle: 'Your feedback was sent!',
    successSubmitMessage:
      'Thank you for your attention, we appreciate your ideas and are constantly working on improving our services!',
    errorSubmitMessage:
      "Your feedback couldn't be sent. Please check that you are connected to the ship's Wi-Fi and try again.",
    done: 'Done',
  },
  explore: {
    heading: 'Explore',
    excursions: {
      excursions: 'Excursions',
      pastExcursions: 'Past events',
      noUpcomingExcursionsAvailable: 'No upcoming events',
      noUpcomingExcursionsAvailableReason:
        'There are currently no upcoming unbooked events available for your voyage',
      includedExcursionFree: 'Free',
      includedExcursionReserveReq: 'Reservation required',
      includedExcursionReserve: 'Reserve',
      changeBookedExcursion:
        'If you want to make changes to the booking, please speak to the Expedition Team.',
      perAdult: 'per adult',
      seePrices: 'See prices',
    },
  },
  validation: {
    // The caller passes a label that is already in English, for example `fieldRequired('Cabin')`,
    // which gives "Cabin is required." Passing an internal key would show that key to the guest,
    // since nothing is looked up here. The parameter needs its own type annotation: this record
    // has no declared type that could supply one, and the annotation becomes part of
    // `Translation`. Being a function, this entry would be lost if the record were passed through
    // JSON, so the record has to stay code and cannot simply be stored as a JSON file.
    fieldRequired: (fieldName: string): string => `${fieldName} is required.`,
    // `lengthRequired('Cabin number', 4)` gives "Cabin number must be at least 4 characters long".
    // The number is only printed, so it has to come from the same place as the limit the caller
    // checks. Take care when changing the parameters: TypeScript accepts a function with fewer
    // parameters where one with more is expected. If a third parameter were added here, a
    // translation still taking two would go on compiling and would silently leave the new value
    // out of its sentence. Swapping the two arguments in a call, by contrast, is caught, because
    // their types differ.
    lengthRequired: (fieldName: string, minLength: number): string =>
      `${fieldName} must be at least ${minLength} characters long`,
  },
  datesAndTimes: {
    dayText: 'Day',
    monthText: 'Month',
    yearText: 'Year',
    hourText: 'hour',
    hoursText: 'hours',
    minuteText: 'minute',
    minutesText: 'minutes',
    todayText: 'Today',
    tomorrowText: 'Tomorrow',
    dd: 'DD',
    mm: 'MM',
    yyyy: 'YYYY',
  },
  menuInfo: {
    category: {
      breakfast: 'Breakfast',
      lunch: 'Lunch',
      dinner: 'Dinner',
      drinks: 'Drinks',
    },
    availableMenus: 'Available menus',
    allergen: {
      title: 'Allergens',
      E: 'Egg',
      M: 'Milk',
      G: 'Gluten',
      MU: 'Mustard',
      N: 'Nuts',
      F: 'Fish',
      SO: 'Soy',
      S: 'Shellfish',
      SU: 'Sulphite',
      P: 'Peanuts',
      SE: 'Sesame',
      L: 'Lupin',
      C: 'Celery',
      MO: 'Mollusks',
    },
    additionalInfoTitle: 'Public Health Advisory:',
    additionalInfo:
      'Consuming raw or undercooked meats, poultry, seafood, shellfish or eggs may increase your risk for foodborne illness, especially if you have certain medical conditions.',
    noMenusFound: 'No available menus for chosen category.',
    contactRestaurant: 'Please ask the restaurant for menu information.',
    menus: 'Menus',
    menu: 'Menu',
  },
  eventCalendar: {
    event: 'Onboard event',
    operational: 'Operational',
    food: 'Food',
    excursion: 'Excursion',
    bookings: 'My bookings',
    clearFilter: 'Clear filters',
    operationalTimeWarning:
      'Time is subject to change, listen to announcements. See timings below.',
    upcomingEvents: 'Events',
    seeAll: 'See All',
    remaining: 'left',
    startsIn: 'starts in',
    myBoatGroup: 'My Boat Group',
    approximateStartTime: 'Starting time is approximate',
    program: 'Program',
    changes: 'Changes',
    notice: 'Notice',
    port: 'Port',
  },
  excursionTerms: {
    heading: 'Terms and Conditions',
    subHeading: 'Excursion Bookings onboard',
    readMore: 'Read more here',
    acceptTerms: 'I have read and agree to the terms and conditions',
    termsPreview: excursionTermsPreview,
    terms: excursionTerms,
  },
  // The app's own texts, beside the catalogue's: labels for screen readers, page titles, and the
  // views the app adds around the screens.
  appTexts: {
    // A fault of the ship's server: worth trying again, and nothing the guest did wrong.
    serverFault: 'Something went wrong. Please try again.',
    sessionEnded: {
      title: 'Your login has ended',
      message:
        'The ship no longer accepts this login. Please log in again with your cabin number and birth date.',
      logInAgain: 'Log in again',
    },
    errorView: {
      title: 'Something went wrong',
      message: 'This part of the app could not be shown. Please try again.',
      retry: 'Try again',
    },
    close: 'Close',
    booking: {
      chooseMenuHint: 'Opens the table booking for this menu',
      tryAgain: 'Try again',
      alreadyBookedGuest: 'Booked',
    },
    tableBooking: {
      timeTaken: 'Sorry, this time has just been taken.',
      notConfirmed:
        'The restaurant did not confirm your table. Please check your bookings before you book again.',
      mealBookedElsewhere:
        'You have already booked a table for this meal on this date in another restaurant. If you want to make changes to the booking, speak to the restaurant.',
    },
    excursion: {
      started: 'This excursion has already started and can no longer be booked.',
    },
    pageTitle: {
      welcome: 'Welcome',
      booking: 'Booking',
      tableBooking: 'Table booking',
    },
    login: {
      dayOfBirth: 'Day of birth',
      monthOfBirth: 'Month of birth',
      yearOfBirth: 'Year of birth',
    },
    dining: {
      categoryHint: 'Shows the menus of this meal',
      openMenuHint: 'Shows the dishes of this menu',
      // Joins a meal's name and the restaurant's: "Dinner at Fjordlys Restaurant".
      mealAt: 'at',
    },
    // The plurals beside the catalogue's singular "adult" and "child".
    counts: {
      adults: 'adults',
      children: 'children',
    },
    onboarding: {
      demoMode: 'Demo mode',
    },
    today: {
      detail: {
        day: 'Date',
        time: 'Time',
        location: 'Location',
        meetingPoint: 'Meeting point',
        groups: 'Groups',
        host: 'Host',
        language: 'Language',
        streamed: 'Event will be streamed',
        headset: 'Bring translation headset',
      },
      calendar: {
        // Here `end` is optional, and that is part of the contract each typed translation takes
        // over, since callers may leave it out for an event without a known end. The test is for
        // truthiness, so an empty string also selects the open form and never leaves a dangling
        // "to". `itemHint('Lecture', '14:00', '15:30')` gives "Lecture, 14:00 to 15:30", and
        // `itemHint('Lecture', '14:00')` gives "Lecture, from 14:00". No unit follows the times,
        // whereas the German version appends its own word, so callers should pass bare times that
        // suit both languages.
        itemHint: (title: string, start: string, end?: string): string =>
          end ? `${title}, ${start} to ${end}` : `${title}, from ${start}`,
      },
    },
    profile: {
      myInfo: {
        expensesHint: 'Opens the list of your expenses and bills',
        feedbackHint: 'Opens the form to tell us about the app',
        boatGroupHint: 'Explains what a boat group is',
        signOutHint: 'Asks before signing you out of the app',
        logo: 'Solvarde logo',
      },
      feedback: {
        scoreHint: 'Chooses this rating',
        sendHint: 'Sends your rating and your text to the ship',
        doneHint: 'Returns to your profile',
      },
      invoice: {
        openBillHint: 'Shows the bill of this line',
        creditHint: 'Explains what onboard credit is',
        closeBillHint: 'Closes the bill and returns to your expenses',
      },
    },
    explore: {
      services: {
        openExcursionsHint: 'Shows the excursions you can book',
        openCategoryHint: 'Shows the services of this category',
        openArticleHint: 'Shows this service',
      },
      excursionDetail: {
        difficulty: 'Difficulty',
        timeToBeAnnounced: 'TBA',
        bookHint: 'Opens the booking of this excursion',
        reserveHint: 'Opens the reservation of this included excursion',
        pricesHint: 'Shows the adult and the child price',
        difficultyHint: 'Explains the difficulty levels',
      },
    },
  },
};

/**
 * Derived from the value, so there is no separate interface to keep in step: adding, renaming or
 * removing a key above changes this type at once, and records annotated with it stop compiling
 * until they match. It exists only at compile time. Since the texts are typed as `string`, a
 * translation may hold any wording, and an empty or untranslated text passes unnoticed. For the
 * function entries, parameter and return types are compared, but not whether each argument is
 * really used in the sentence. Annotating the English record itself with this type would make the
 * definition circular.
 */
export type Translation = typeof englishTranslation;
