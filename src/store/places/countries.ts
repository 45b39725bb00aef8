/** The United Arab Emirates' `country_id`: the country forms start from. */
export const UAE = 230;
