/** The meta element by which the web page names the chunk that lazy chunks share. */
export const SHARED_CHUNK_META = 'solvarde-shared-chunk';

/** What the meta element says, as JSON. */
export interface SharedChunk {
  /** The shared chunk's path. */
  chunk: string;
  /** The paths of the lazy chunks whose modules need it. */
  neededBy: string[];
}
