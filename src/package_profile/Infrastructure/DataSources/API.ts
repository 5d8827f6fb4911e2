/** The profile package's endpoint paths, relative to the API base address. */
export class API {
  static readonly BASE_ADDRESS_DOMAIN = '/user/address';
  static readonly GET_ADDRESS_LIST = `${API.BASE_ADDRESS_DOMAIN}/getByUserId`;
  static readonly ADD_ADDRESS = `${API.BASE_ADDRESS_DOMAIN}/add`;
  static readonly REMOVE_ADDRESS = `${API.BASE_ADDRESS_DOMAIN}/remove`;
  static readonly GET_POLYGONS = '/geoGraphical/getPolygons';
  static readonly CHECK_LOCATION = '/geoGraphical/findLocation';
  static readonly GET_CITIES = '/geoGraphical/getCities';
}
