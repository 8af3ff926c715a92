/**
 * Names in common use that the GeoNames "cities1000" names do not carry:
 * former and colloquial names of Indian cities, mapped to the name and country
 * under which the data set lists the place. Keys are folded names.
 */
export const PLACE_ALIASES: Readonly<
  Record<string, { readonly name: string; readonly country: string }>
> = {
  bangalore: { name: 'Bengaluru', country: 'IN' },
  bombay: { name: 'Mumbai', country: 'IN' },
  calcutta: { name: 'Kolkata', country: 'IN' },
  madras: { name: 'Chennai', country: 'IN' },
  poona: { name: 'Pune', country: 'IN' },
  benares: { name: 'Varanasi', country: 'IN' },
  banaras: { name: 'Varanasi', country: 'IN' },
  kashi: { name: 'Varanasi', country: 'IN' },
  prayagraj: { name: 'Allahābād', country: 'IN' },
  gurugram: { name: 'Gurgaon', country: 'IN' },
  mysuru: { name: 'Mysore', country: 'IN' },
  mangaluru: { name: 'Mangalore', country: 'IN' },
  kochi: { name: 'Cochin', country: 'IN' },
  trivandrum: { name: 'Thiruvananthapuram', country: 'IN' },
  baroda: { name: 'Vadodara', country: 'IN' },
  pondicherry: { name: 'Puducherry', country: 'IN' },
  calicut: { name: 'Kozhikode', country: 'IN' },
  simla: { name: 'Shimla', country: 'IN' },
  bhubaneswar: { name: 'Bhubaneshwar', country: 'IN' },
  trichy: { name: 'Tiruchirappalli', country: 'IN' },
  belagavi: { name: 'Belgaum', country: 'IN' },
  hubballi: { name: 'Hubli', country: 'IN' },
};
