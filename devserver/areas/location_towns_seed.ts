/**
 * The towns and districts of each state beyond its main cities, so that the address editor's city field has
 * a few hundred names to search. Home delivery there costs a little more than to the state's main city.
 */
import type { DemoCity } from './location_seed';

// prettier-ignore
const townsByState: Record<number, string[]> = {
  301: ['Narayanganj', 'Tangail', 'Manikganj', 'Munshiganj', 'Narsingdi', 'Kishoreganj', 'Faridpur', 'Gopalganj', 'Madaripur', 'Rajbari', 'Shariatpur', 'Savar', 'Tongi', 'Dhamrai', 'Keraniganj', 'Bhairab', 'Kaliganj', 'Sreepur', 'Mirzapur', 'Ghatail'],
  302: ['Cumilla', 'Feni', 'Noakhali', 'Lakshmipur', 'Chandpur', 'Brahmanbaria', 'Rangamati', 'Khagrachhari', 'Bandarban', 'Sitakunda', 'Patiya', 'Raozan', 'Hathazari', 'Anwara', 'Teknaf', 'Ukhia', 'Maheshkhali', 'Chakaria', 'Sandwip', 'Mirsharai'],
  311: ['Heliopolis', 'Nasr City', 'Maadi', 'Zamalek', 'Shubra', 'Helwan', 'El Marg', 'Ain Shams', 'Mokattam', 'Abbassia', 'Garden City', 'Downtown Cairo', 'El Matareya', 'El Salam', 'Shorouk City', 'Badr City', '15th of May City', 'El Rehab', 'Madinaty', 'El Zeitoun'],
  312: ['Borg El Arab', 'Montaza', 'Sidi Gaber', 'Smouha', 'Agami', 'Abu Qir', 'Miami', 'Stanley', 'Roushdy', 'Mandara', 'Sidi Bishr', 'El Amreya', 'Karmouz', 'Moharram Bek', 'Gleem', 'Kafr Abdo', 'Bolkly', 'Laurent', 'Sporting', 'El Max'],
  313: ['Dokki', 'Mohandessin', 'Haram', 'Faisal', 'Imbaba', 'Sheikh Zayed City', 'Agouza', 'Boulaq El Dakrour', 'Hawamdeya', 'Badrashein', 'Ayyat', 'Atfih', 'Saff', 'Kerdasa', 'Abu Rawash', 'Warraq', 'Omraniya', 'Talbia', 'Oseem', 'Manial Shiha'],
  321: ['Saint-Denis', 'Boulogne-Billancourt', 'Montreuil', 'Argenteuil', 'Nanterre', 'Créteil', 'Vitry-sur-Seine', 'Colombes', 'Asnières-sur-Seine', 'Aulnay-sous-Bois', 'Courbevoie', 'Rueil-Malmaison', 'Champigny-sur-Marne', 'Saint-Maur-des-Fossés', 'Aubervilliers', 'Drancy', 'Issy-les-Moulineaux', 'Levallois-Perret', 'Noisy-le-Grand', 'Antony', 'Neuilly-sur-Seine', 'Cergy', 'Évry', 'Meaux', 'Melun', 'Fontainebleau'],
  322: ['Toulon', 'Aix-en-Provence', 'Avignon', 'Antibes', 'Cannes', 'La Seyne-sur-Mer', 'Hyères', 'Arles', 'Fréjus', 'Grasse', 'Cagnes-sur-Mer', 'Aubagne', 'Martigues', 'Salon-de-Provence', 'Istres', 'Menton', 'Gap', 'Digne-les-Bains', 'Orange', 'Carpentras', 'Saint-Tropez', 'Draguignan'],
  331: ['Westlands', 'Karen', 'Kibera', 'Kasarani', 'Embakasi', 'Langata', 'Dagoretti', 'Kilimani', 'Lavington', 'Parklands', 'Eastleigh', 'Ruaraka', 'Kayole', 'Donholm', 'Runda', 'Gigiri', 'South B', 'South C', 'Roysambu', 'Kangemi'],
  341: ['El Jadida', 'Settat', 'Berrechid', 'Benslimane', 'Azemmour', 'Bouskoura', 'Nouaceur', 'Sidi Bennour', 'Had Soualem', 'Dar Bouazza', 'Tit Mellil', 'Médiouna', 'Ain Harrouda', 'Oulad Frej', 'Zemamra', 'Ben Ahmed', 'El Gara', 'Sidi Rahal', 'Bir Jdid', 'Oualidia'],
  342: ['Salé', 'Kénitra', 'Témara', 'Skhirat', 'Khémisset', 'Sidi Kacem', 'Sidi Slimane', 'Tiflet', 'Rommani', 'Mehdia', 'Souk El Arbaa', 'Sidi Yahya El Gharb', 'Ain Attig', 'Harhoura', 'Bouknadel', 'Sidi Allal El Bahraoui', 'Oulmès', 'Mechra Bel Ksiri', 'Tamesna', 'Ain El Aouda'],
  343: ['Safi', 'Essaouira', 'El Kelaa des Sraghna', 'Youssoufia', 'Ben Guerir', 'Chichaoua', 'Amizmiz', 'Tahannaout', 'Ait Ourir', 'Imintanoute', 'Tamansourt', 'Sidi Bou Othmane', 'Ourika', 'Asni', 'Sebt Gzoula', 'Jemaat Shaim', 'Tamanar', 'Chemaia', 'Tameslouht', 'Imlil'],
  351: ['Deira', 'Bur Dubai', 'Jumeirah', 'Al Barsha', 'Dubai Marina', 'Jebel Ali', 'Al Quoz', 'Mirdif', 'Al Karama', 'Al Qusais', 'Business Bay', 'Downtown Dubai', 'Hatta', 'Al Satwa', 'Al Rashidiya', 'Umm Suqeim', 'Al Nahda', 'Dubai Silicon Oasis', 'International City', 'Palm Jumeirah'],
  352: ['Al Ain', 'Ruwais', 'Madinat Zayed', 'Ghayathi', 'Liwa', 'Mussafah', 'Khalifa City', 'Al Reem Island', 'Yas Island', 'Saadiyat Island', 'Al Shamkha', 'Al Wathba', 'Baniyas', 'Al Rahba', 'Sweihan', 'Al Mirfa', 'Delma', 'Al Bateen', 'Mohammed Bin Zayed City', 'Al Mushrif'],
};

/** The towns of every state of `mainCities`, ids from 6000 up, a state's hundred ids after the other's. */
export function townsOf(mainCities: readonly DemoCity[]): DemoCity[] {
  // Object.entries returns integer-like keys in ascending order, wherever they stand in the
  // literal, so `stateIndex` is the rank of the state id: 301 is 0, 302 is 1, 311 is 2 and 352 is
  // 12. Town ids are built on that rank. Adding a state with a number between two others moves the
  // ids of the towns in all later states by a hundred, while one numbered above 352 leaves the
  // existing ids alone.
  return Object.entries(townsByState).flatMap(([stateKey, names], stateIndex) => {
    // Object keys are strings even when written as numbers, so the key must be converted before it
    // can equal the numeric `state_id` of a city.
    const state_id = Number(stateKey);
    // The first city listed for the state counts as its main one, so a second city such as Cox's
    // Bazar in state 302 has no effect on the rate.
    const main = mainCities.find((c) => c.state_id === state_id);
    // One rate serves all towns of a state: Paris at 9.9 gives 10.9 for the towns of 321, and
    // Cairo at 4 gives 5 for those of 311. A state without a main city in the list falls back to 5
    // and so charges 6. The fallback uses `??`, so a main city that delivers for 0 would still
    // count and give 1.
    const cost = (main?.shipping_cost ?? 5) + 1;
    // The position in the list makes the id: 'Nasr City' is second in state 311, so it gets 6000 +
    // 200 + 1 + 1 = 6202. New names belong at the end, since one inserted earlier renumbers those
    // after it. A state has room for 100 names, the last being 6100 in the first state; a 101st
    // would take 6101, the first id of the next state.
    return names.map((name, i) => ({
      id: 6000 + stateIndex * 100 + i + 1,
      state_id,
      name,
      shipping_cost: cost,
    }));
  });
}
