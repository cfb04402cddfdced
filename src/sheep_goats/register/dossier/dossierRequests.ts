/*
 * Asks the register to delete one animal from one holding.
 */
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';

export function deleteAnimal(gmid: string, anmMid: number | string): Promise<unknown> {
  return drbAPI.delete(apiPath`api/${gmid}/deleteAnimal/${anmMid}`);
}
