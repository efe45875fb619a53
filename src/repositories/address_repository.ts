/*
 * Describes the address, place and shipping requests to send, each with its verb, path, headers
 * and reply parser, and returns what send gives back. Ids pass through int before they enter a
 * JSON body, and the user's own id is read from the shared user_id value at the time of the call.
 * The class keeps no state, so the session must be in place before a method that needs it is
 * called. Country, state and city lists go out without headers.
 */
import { addressAddResponseFromJson } from '@/data_model/address_add_response';
import { addressDeleteResponseFromJson } from '@/data_model/address_delete_response';
import { addressMakeDefaultResponseFromJson } from '@/data_model/address_make_default_response';
import { addressResponseFromJson } from '@/data_model/address_response';
import { addressUpdateInCartResponseFromJson } from '@/data_model/address_update_in_cart_response';
import { addressUpdateResponseFromJson } from '@/data_model/address_update_response';
import { cityResponseFromJson } from '@/data_model/city_response';
import { countryResponseFromJson } from '@/data_model/country_response';
import { shippingCostResponseFromJson } from '@/data_model/shipping_cost_response';
import { myStateResponseFromJson } from '@/data_model/state_response';
import { user_id } from '@/helpers/shared_value_helper';

import {
  authLanguageHeaders,
  int,
  jsonAuthHeaders,
  jsonAuthLanguageHeaders,
  logAddress,
  logReply,
  noHeaders,
  send,
} from './core';

/** What the address editor sends for one address; country, state and city by their ids. */
export type AddressFields = {
  address: string;
  country_id: number;
  state_id: number;
  city_id: number;
  /**
   * May be empty; it is then sent as an empty text, not left out.
   */
  postal_code: string;
  phone: string;
};

/**
 * Shared by add and update, so both send the same fields in the same order. The user id is read
 * here on each call, not once at load, so a change of user takes effect with the next request.
 * With int, country 64 arrives as the text "64".
 */
const addressBody = (fields: AddressFields) => ({
  user_id: int(user_id.value),
  address: fields.address,
  country_id: int(fields.country_id),
  state_id: int(fields.state_id),
  city_id: int(fields.city_id),
  postal_code: fields.postal_code,
  phone: fields.phone,
});

/** The user's address book, the place lists of the address editor, and the cart's shipping choice. */
export class AddressRepository {
  getAddressList() {
    return send({
      verb: 'GET',
      path: '/user/shipping/address',
      headers: jsonAuthLanguageHeaders,
      parse: addressResponseFromJson,
      log: { reply: [logReply('response.body.toString()')] },
    });
  }

  getAddressAddResponse(fields: AddressFields) {
    return send({
      verb: 'POST',
      path: '/user/shipping/create',
      headers: jsonAuthLanguageHeaders,
      json: addressBody(fields),
      parse: addressAddResponseFromJson,
    });
  }

  /**
   * The pattern splits the id from the address fields, so addressBody gets the fields alone. The
   * id is put back in front: 101 gives a body that starts with "id":"101", then "user_id".
   */
  getAddressUpdateResponse({ id, ...fields }: AddressFields & { id: number }) {
    return send({
      verb: 'POST',
      path: '/user/shipping/update',
      headers: jsonAuthLanguageHeaders,
      json: { id: int(id), ...addressBody(fields) },
      parse: addressUpdateResponseFromJson,
    });
  }

  // The server takes this one without "App-Language".
  getAddressMakeDefaultResponse(id: number) {
    // The body names the address only; unlike add and update it carries no user id.
    return send({
      verb: 'POST',
      path: '/user/shipping/make_default',
      headers: jsonAuthHeaders,
      json: { id: int(id) },
      parse: addressMakeDefaultResponseFromJson,
    });
  }

  /** The server deletes on a GET. */
  getAddressDeleteResponse(id: number) {
    // The path ends in a slash and the id follows from pathValues: 9 gives
    // /user/shipping/delete/9.
    return send({
      verb: 'GET',
      path: '/user/shipping/delete/',
      pathValues: [id],
      headers: authLanguageHeaders,
      parse: addressDeleteResponseFromJson,
    });
  }

  /** Records where the cart goes: pass an address or a pickup point; the other stays 0. */
  getAddressUpdateInCartResponse({
    address_id = 0,
    pickup_point_id = 0,
  }: { address_id?: number; pickup_point_id?: number } = {}) {
    // An address_id of 101 alone sends "101" and a pickup_point_id of "0". Without any argument
    // both go out as "0".
    return send({
      verb: 'POST',
      path: '/update-address-in-cart',
      headers: jsonAuthLanguageHeaders,
      json: {
        address_id: int(address_id),
        pickup_point_id: int(pickup_point_id),
        user_id: int(user_id.value),
      },
      parse: addressUpdateInCartResponseFromJson,
    });
  }

  /** An address with "home_delivery", or a pickup point with "pickup_point". */
  getShippingCostResponse({
    address_id = 0,
    pick_up_id = 0,
    shipping_type = 'home_delivery',
  }: { address_id?: number; pick_up_id?: number; shipping_type?: string } = {}) {
    // The shipping type is not worked out from the ids: a caller that passes pick_up_id must also
    // pass 'pickup_point', or the request says "home_delivery". The id is sent under the name
    // pickup_point_id.
    return send({
      verb: 'POST',
      path: '/shipping_cost',
      headers: jsonAuthLanguageHeaders,
      json: { address_id: int(address_id), pickup_point_id: int(pick_up_id), shipping_type },
      parse: shippingCostResponseFromJson,
    });
  }

  /** `name` is what the user has typed so far; empty for all. */
  getCountryList(name: string) {
    // An empty name stays in the address as "?name=", and typed text is percent-encoded on the
    // way.
    return send({
      verb: 'GET',
      path: '/countries',
      query: { name },
      headers: noHeaders,
      parse: countryResponseFromJson,
    });
  }

  /**
   * Country 146 with the text "Rabat & Salé" gives
   * /states-by-country/146?name=Rabat%20%26%20Sal%C3%A9. Without arguments it asks for country 0
   * with an empty name.
   */
  getStateListByCountry({ country_id = 0, name = '' }: { country_id?: number; name?: string } = {}) {
    return send({
      verb: 'GET',
      path: '/states-by-country/',
      pathValues: [country_id],
      query: { name },
      headers: noHeaders,
      parse: myStateResponseFromJson,
    });
  }

  /**
   * Works like the state list, but also logs: the full request address first, then the reply
   * without a label. The order of the log entries is the order of the lines.
   */
  getCityListByState({ state_id = 0, name = '' }: { state_id?: number; name?: string } = {}) {
    return send({
      verb: 'GET',
      path: '/cities-by-state/',
      pathValues: [state_id],
      query: { name },
      headers: noHeaders,
      parse: cityResponseFromJson,
      log: { reply: [logAddress(), logReply()] },
    });
  }
}
