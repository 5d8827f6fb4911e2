import { type ConnectivityResult, type ConnectivityService, NONE } from './ConnectivityService';

/** Whether the device has a network connection, by the connectivity service's one-shot check. */
export class NetworkInfoImpl {
  lastResult: ConnectivityResult | null = null;

  constructor(readonly connectivity: ConnectivityService) {}

  async isConnected(): Promise<boolean> {
    this.lastResult = await this.connectivity.checkConnectivity();
    return this.lastResult !== NONE;
  }
}
