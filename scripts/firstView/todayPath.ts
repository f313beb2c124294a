/** Where the Today tab's programme lives (see the app's linking); a stored login opens there. */
export const TODAY_PATH = '/today/program';
