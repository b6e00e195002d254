/**
 * The route facade: `api.v1.<route>(…)` for every route of the table and
 * `api.uploadRoute.uploadFile(…)`, over the one client of the app.
 */
import { isDemoBuild } from './buildKind';
import { Config } from './Config';
import { buildRouteMethods, type V1Routes } from './routeMethods';
import type { RequestSender } from './routeTypes';
import { createUploadRoute, type UploadClient, type UploadRoute } from './uploadRoute';
import { VnClient } from './VnClient';

export class Api<Client extends RequestSender & UploadClient = VnClient> {
  readonly http: Client;
  readonly v1: V1Routes;
  /** File uploads: the client's address, headers and token, through the uploader. */
  readonly uploadRoute: UploadRoute;

  constructor(http: Client) {
    this.http = http;
    this.v1 = buildRouteMethods(http);
    this.uploadRoute = createUploadRoute(http);
  }
}

/** Demo and development builds talk to the demo server, every other build to production. */
export const chooseBaseUrl = (demo: boolean = isDemoBuild()): string =>
  demo ? Config.API_URL_Demo : Config.API_URL_Production;

/** The app's one facade; its address is chosen once, when the app starts. */
export const api = new Api(new VnClient({ baseURL: chooseBaseUrl() }));
