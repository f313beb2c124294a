/** Where the Today tab's programme lives (see the app's linking); a stored login opens there. */
export const TODAY_PATH = '/today/program';

/** The paths at which a stored login opens on the Today tab's programme. */
export const TODAY_PATHS = ['/', '/today', TODAY_PATH];
