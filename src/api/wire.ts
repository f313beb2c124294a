// Shapes of what crosses the wire between the app and the onboard app server. The simulator
// imports these too, so the two sides cannot drift apart unnoticed.

export interface BirthDateBody {
  day: string;
  month: string;
  year: string;
}

export interface LoginRequestBody {
  cabin: string;
  birthDate: BirthDateBody;
}

export interface LoginResponseBody {
  token?: string;
}

export type ServerEnvName = 'production' | 'staging' | (string & {});

export interface ServerEnvResponseBody {
  env: ServerEnvName;
  guestLoginAllowed: boolean;
  coastal: boolean;
}

export interface ShipTimeResponseBody {
  /** ISO 8601 date-time with the ship's UTC offset, e.g. "2026-12-23T10:15:00.000+01:00". */
  shipTimeWithOffset: string;
  /** The ship's UTC offset as shown to the guest, e.g. "+01:00". */
  offset: string;
}

export interface ErrorResponseBody {
  error: string;
}
