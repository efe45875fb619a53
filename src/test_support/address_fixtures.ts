/** An address as the address list sends it: in Cairo, numbered by its id so that each card can be told apart. */
export const storedAddress = (id: number, set_default = 0) => ({
  id,
  user_id: 1,
  address: `Street ${id}`,
  country_id: 64,
  state_id: 311,
  city_id: 5011,
  country_name: 'Egypt',
  state_name: 'Cairo Governorate',
  city_name: 'Cairo',
  postal_code: `1151${id}`,
  phone: `+20 ${id}`,
  set_default,
  location_available: false,
  lat: null,
  lang: null,
});
