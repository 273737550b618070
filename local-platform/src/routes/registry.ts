/*
 * Imitates a package registry for the engine builds: it lists the packages, names the file of one
 * package and serves the archive of a version. Each route first passes the shared check of token
 * and project, and only then looks at the fixtures. Errors have the registry's own shape, a single
 * message, not the field errors of the platform's API.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  archiveName,
  ENGINE_PACKAGE,
  ENGINE_STAGE,
  PACKAGES,
  packageFileOf,
  REGISTRY_PROJECT,
  releaseArchive,
} from '../fixtures/registry/enginePackages';
import { DEV_REGISTRY_TOKEN } from '../fixtures/secrets';

export const REGISTRY_PREFIX = '/registry/api/v4';

type ProjectParams = { Params: { projectId: string } };
type FileParams = { Params: { projectId: string; version: string; file: string } };
type PackageParams = { Params: { projectId: string; packageId: string } };

const message = (reply: FastifyReply, status: number, text: string) =>
  reply.code(status).send({ message: text });

// The registry answers as its API does: 401 for a wrong token, 404 for another project.
function allowed(request: FastifyRequest<{ Params: { projectId: string } }>, reply: FastifyReply): boolean {
  // The token is checked before the project, so a caller with a wrong token gets 401 whichever
  // project it names. On false the reply has already been sent, and the handler must only return
  // it.
  if (request.headers['private-token'] !== DEV_REGISTRY_TOKEN) {
    message(reply, 401, '401 Unauthorized');
    return false;
  }
  if (request.params.projectId !== REGISTRY_PROJECT) {
    message(reply, 404, '404 Project Not Found');
    return false;
  }
  return true;
}

/** The engine builds' package registry, in the shape of its packages API. */
export function registerRegistryRoutes(app: FastifyInstance): void {
  app.get<ProjectParams>(`${REGISTRY_PREFIX}/projects/:projectId/packages`, async (request, reply) => {
    if (!allowed(request, reply)) return reply;
    return PACKAGES;
  });

  app.get<PackageParams>(
    `${REGISTRY_PREFIX}/projects/:projectId/packages/:packageId/package_files`,
    async (request, reply) => {
      if (!allowed(request, reply)) return reply;
      // The id in the path is a text, so the record's id is turned into one for the comparison.
      const record = PACKAGES.find((entry) => String(entry.id) === request.params.packageId);
      // An unknown id and a package without a file both leave this undefined and share the 404
      // below.
      const file = record && packageFileOf(record.version);
      if (!file) return message(reply, 404, '404 Package Not Found');
      return [file];
    },
  );

  app.get<FileParams>(
    `${REGISTRY_PREFIX}/projects/:projectId/packages/generic/${ENGINE_PACKAGE}/:version/:file`,
    async (request, reply) => {
      if (!allowed(request, reply)) return reply;
      // Only one file name exists per version, the archive name of ENGINE_STAGE. Another name
      // gives 404 without a look at the version, and so does a version for which releaseArchive
      // returns nothing.
      const zip =
        request.params.file === archiveName(ENGINE_STAGE)
          ? releaseArchive(request.params.version)
          : undefined;
      if (!zip) return message(reply, 404, '404 Not found');
      return reply.type('application/zip').send(zip);
    },
  );
}
