export type Country = { country_id: number; country_name: string };

/** One state of a country; forms show these as the "City" choice. */
export type StateOption = { state_id: number; state_name: string };

/** One city; no screen asks for them. */
export type City = { city_id: number; city_name: string };
