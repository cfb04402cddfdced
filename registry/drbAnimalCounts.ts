/*
 * Answers the count request by narrowing the register's animals once to those whose stay overlaps
 * the period, then counting that one list by species and sex. The sums are therefore consistent
 * with each other within a reply.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import { dateKey } from './listQuery';

/** getNoAnimalsOnFarm: the sheep and goats kept on the holding at any time in the period. */
export function animalCountRoutes(getModel: () => RegistryModel) {
  return route(getModel, 'drb', 'get', '/api/:gmid/getNoAnimalsOnFarm', ({ model, params, url }) => {
    const from = dateKey(url.searchParams.get('dateFrom'));
    const to = dateKey(url.searchParams.get('dateTo'));
    if (!from || !to) return textError(400, 'Manjka obdobje.');
    // Both ends are inclusive: for 01.01.2020 to 02.01.2020, an animal that arrived on 02.01.2020
    // and one that ended on 01.01.2020 both count.
    const kept = model.sheepAnimals.filter(
      (a) =>
        a.holding === String(params.gmid) &&
        dateKey(a.d_arrival) <= to &&
        (!a.d_end || dateKey(a.d_end) >= from),
    );
    // A null argument lifts that condition, so `count(18, null)` gives sheep of either sex.
    const count = (species: number | null, sex: 'F' | 'M' | null) =>
      kept.filter((a) => (species === null || a.id_species === species) && (sex === null || a.sex === sex))
        .length;
    return HttpResponse.json({
      noSheepW: count(18, 'F'),
      noSheepM: count(18, 'M'),
      noSheep: count(18, null),
      noGoatW: count(17, 'F'),
      noGoatM: count(17, 'M'),
      noGoat: count(17, null),
      noAnmTotalW: count(null, 'F'),
      noAnmTotalM: count(null, 'M'),
      noAnmTotal: count(null, null),
    });
  });
}
