import type { ServerModule } from '../core/context';
import { accountModule } from './account';
import { addressModule } from './address';
import { basketStoreModule } from './basketStore';
import { cartModule } from './cart';
import { foodModule } from './food';
import { geoModule } from './geo';
import { helpModule } from './help';
import { hypermarketModule } from './hypermarket';
import { identityModule } from './identity';
import { mediaModule } from './media';
import { notifyModule } from './notify';
import { orderHistoryModule } from './orderHistory';
import { orderPageModule } from './orderPage';
import { orderStoreModule } from './orderStore';
import { shopModule } from './shop';
import { supportModule } from './support';
import { telemetryModule } from './telemetry';
import { tilesModule } from './tiles';
import { userModule } from './user';
import { writeIdsModule } from './writeIds';

/**
 * The stand-in's endpoint modules, in the order their tables are made and seeded
 * (a module after the ones whose tables it refers to). Made afresh for each server,
 * so modules with settings of their own keep them per server.
 */
export function createModules(): ServerModule[] {
  return [
    userModule, writeIdsModule, basketStoreModule, orderStoreModule, identityModule(), telemetryModule, mediaModule, geoModule, addressModule(), tilesModule(), supportModule, helpModule,
    shopModule, cartModule(), foodModule, hypermarketModule(), orderPageModule(), orderHistoryModule(), accountModule(), notifyModule(),
  ];
}
