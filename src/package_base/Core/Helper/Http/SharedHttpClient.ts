import { BaseBrain } from '../Session/BaseBrain';
import { LazyHttpClient, type HttpClient } from './HttpClient';
import { QelvoDeviceTelemetry } from '../App/QelvoDeviceTelemetry';

/** Makes the shared client rebuildable from global state and builds it; its code loads on the way. */
export function installHttpClient(): HttpClient {
  BaseBrain.httpClientBuilder = () =>
    new LazyHttpClient(() => import('./BaseHttpClient').then(({ BaseHttpClient }) => new BaseHttpClient(QelvoDeviceTelemetry)._initHttpClient()));
  return BaseBrain.rebuildHttpClient();
}
