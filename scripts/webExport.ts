// Where the web export puts its JS chunks: the folder inside the export, and the path under
// which the page asks for one of them.
export const WEB_CHUNK_FOLDER = '_expo/static/js/web';

export const chunkPath = (name: string): string => `/${WEB_CHUNK_FOLDER}/${name}`;
