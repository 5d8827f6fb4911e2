/*
 * Serves two read-only routes for the signed-in user: the profile with address and services, and
 * the wallet's figures. `ctx.requireUser` runs before each handler, which then loads the user's
 * row afresh and answers 451 if it is gone. For the profile the address is settled first, because
 * the open services follow from it. The tables and their first rows come from the store and seed
 * modules.
 */
import type { FastifyRequest } from 'fastify';
import type { ServerModule } from '../core/context';
import { sendEnvelope } from '../core/envelope';
import { mediaUrl } from './media';
import { seedUsers } from './userSeed';
import {
  addressOfUserInfo,
  currentAddress,
  getUser,
  serviceAlerts,
  serviceIcons,
  servicesAt,
  userSchema,
} from './userStore';

/**
 * Node lower-cases incoming header names, so `name` must be given in lower case. Anything but a
 * single string, such as an absent header, is turned into text so callers need not handle
 * undefined.
 */
const header = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
};

export const userModule: ServerModule = {
  name: 'user',
  schema: userSchema,
  seed: seedUsers,
  register(app, ctx) {
    app.get('/user/user/getUserInfo', { preHandler: ctx.requireUser }, async (request, reply) => {
      const user = getUser(ctx.db, ctx.userOf(request).userId);
      if (!user) {
        // A live token without its account: 451 is what makes the app sign out.
        return sendEnvelope(reply, null, { httpStatus: 451, statusCode: 451, text: 'حساب کاربری یافت نشد' });
      }
      const address = currentAddress(ctx.db, user, header(request, 'addressid'));
      // Uses the address just settled, so another `addressid` header can change the service flags
      // too.
      const services = servicesAt(ctx.db, address);
      // The tests check the order of these keys. `IsGender` keeps null for unknown and turns 1
      // into true and 0 into false.
      return sendEnvelope(reply, {
        UserFirstName: user.UserFirstName,
        UserLastName: user.UserLastName,
        ShopName: user.ShopName,
        ShopId: user.ShopId,
        Birthdate: user.Birthdate,
        IsGender: user.IsGender === null ? null : user.IsGender === 1,
        PhoneNumber: user.PhoneNumber,
        UserId: user.UserId,
        Address: address ? addressOfUserInfo(address) : null,
        Services: {
          HyperIsActive: services.HyperIsActive,
          ShopIsActive: services.ShopIsActive,
          RestaurantIsActive: services.RestaurantIsActive,
        },
        Alert: serviceAlerts(ctx.db),
        ServicesIcons: serviceIcons(ctx.db).map((i) => ({ IsType: i.IsType, Picture: mediaUrl(request, i.Picture) })),
        Iban: user.Iban,
      });
    });

    app.get('/user/user/getTreasury', { preHandler: ctx.requireUser }, async (request, reply) => {
      const user = getUser(ctx.db, ctx.userOf(request).userId);
      if (!user) return sendEnvelope(reply, null, { httpStatus: 451, statusCode: 451, text: 'حساب کاربری یافت نشد' });
      return sendEnvelope(reply, { Money: user.Money, Bonus: user.Bonus, Score: user.Score });
    });
  },
};
