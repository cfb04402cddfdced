/** The two departures to a plant (a slaughterhouse or a collection centre), and what they hand on. */
import type { DepartureFormConfig } from './useDepartureForm';
import type { AnimalSelection } from '@/blocks/fields/animalSelection';
import type { DepartureDialogData } from '@/blocks/saving/saveDialogData';

export type PlantOdhodtype = 'zakol' | 'zbirniCenter';

export interface PlantDeparture {
  heading: string;
  config: DepartureFormConfig;
}

const plantConfig = (odhodtype: PlantOdhodtype): DepartureFormConfig => ({
  odhodtype,
  initialTab: '',
  placeholderReceivers: false,
  arrivalFallback: true,
  paperCounts: true,
});

export const PLANT_DEPARTURES: Record<PlantOdhodtype, PlantDeparture> = {
  zakol: { heading: 'Klavnica', config: plantConfig('zakol') },
  zbirniCenter: { heading: 'Zbirni center', config: plantConfig('zbirniCenter') },
};

/**
 * The animals of one kind only: individual numbers or SIŠ counts. A form keeps what the user
 * typed on both tabs; a paper document without a tab is of the kind that it carries.
 */
export function oneAnimalKind(animals: AnimalSelection): AnimalSelection {
  const counted = animals.stJag !== '' || animals.stKoz !== '';
  const tab = animals.tab || (animals.list.length ? 'identSt' : counted ? 'sis' : '');
  if (tab === 'sis') return { ...animals, tab, list: [] };
  if (tab === 'identSt') return { ...animals, tab, stJag: '', stKoz: '' };
  return animals;
}

/** The form as the save dialog summarises and sends it. */
export const departureDialogData = (form: DepartureDialogData): DepartureDialogData => ({
  ...form,
  animals: oneAnimalKind(form.animals),
});
