import { openDownloadsDoor } from '#/session/downloadsDoor';

// The downloads code is fetched apart, when the session first acts on downloads, so it stays out
// of the start chunk.
openDownloadsDoor({
  deleteAllDownloadsFiles: () =>
    import('#/downloads/controller').then((downloads) => downloads.deleteAllDownloadsFiles()),
  async controller(deps) {
    const [{ createDownloadsController }, { DownloadsManager: engine }] = await Promise.all([
      import('#/downloads/controller'),
      import('#/downloads/engine'),
    ]);
    return createDownloadsController({ ...deps, engine });
  },
});
