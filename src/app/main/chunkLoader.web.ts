// The web export names, for an import of an on-demand chunk, the chunks it
// needs beside it (the modules that on-demand chunks share live in chunks of
// their own, which load on demand too): the import's path is then a list,
// the chunk itself last. The bundler's loader takes one path; this one
// fetches every chunk of a list at once but evaluates the chunk itself only
// after the others. Evaluating a chunk defines its modules, and an import
// first tries its module at once: were the chunk in before what it needs,
// that try would run the module against missing ones and keep the failure.
type LoadBundle = ((path: unknown) => Promise<void>) & { loadsLists?: true };

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Asks the browser for a script ahead of its evaluation. */
function preload(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export function installChunkLoader(scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  const loadOne = scope[LOADER] as LoadBundle | undefined;
  if (typeof loadOne !== 'function' || loadOne.loadsLists) return;
  const preloaded = new Set<string>();
  const load: LoadBundle = (path) => {
    if (!Array.isArray(path) || path.length === 0) return loadOne(path);
    const own = path[path.length - 1] as string;
    if (!preloaded.has(own)) {
      preloaded.add(own);
      preload(own);
    }
    return Promise.all(path.slice(0, -1).map((one) => loadOne(one))).then(() => loadOne(own));
  };
  load.loadsLists = true;
  scope[LOADER] = load;
}

installChunkLoader();
