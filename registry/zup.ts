/*
 * Answers who the user is, which holdings they have and what they may look up, together with the
 * country list and a phone number check. The handlers work on the account and model that route
 * passes them and only read from them. Both privilege reads go through holdingPrivRefusal, so they
 * refuse alike. The account handlers are added at the end of the list.
 */
import { HttpResponse } from 'msw';
import { holdingAreas, type Account, type RegistryModel } from './model';
import { route, textError } from './http';
import { accountHandlers } from './activation';

/**
 * Matches whole names only: OVINE_VET and PORCINE_VIEW pass, while a name with anything before or
 * after does not.
 */
const SEARCHING_PRIVILEGE = /^(OVINE|PORCINE)_(VET|QMB|KOLTA|INSP|VIEW)$/;

/** The privilege check of the holding search: a reply to send, or null when allowed. */
function holdingPrivRefusal(model: RegistryModel, account: Account, gmid: string | null): Response | null {
  // The checks run from form to existence to rights: 12345 gets 400, nine digits of no known
  // holding 404, and a known holding that the account neither owns nor may search for 403.
  if (!gmid || !/^\d{9}$/.test(gmid)) return textError(400, 'G-MID mora imeti 9 številk.');
  if (!model.holdings.has(gmid)) return textError(404, 'G-MID ' + gmid + ' ne obstaja.');
  const searches = account.user.privileges.some((p) => SEARCHING_PRIVILEGE.test(p));
  const owns = account.holdings.some((h) => h.gmid === gmid);
  if (!searches && !owns) return textError(403, 'Nimate pravic za ogled G-MID ' + gmid + '.');
  return null;
}

/** The user and holding service. */
export function zupHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'zup', 'get', '/api/getUser/:username', ({ account, params }) => {
      // Comes before the name check, so a blocked account gets its own blocking text whichever
      // user it asks for.
      if (account.blocked) return textError(403, account.blocked);
      if (params.username !== account.username)
        return textError(403, 'Nimate pravic za ogled tega uporabnika.');
      return HttpResponse.json(account.user);
    }),
    ...route(getModel, 'zup', 'get', '/api/getUserHoldings/:idUser', ({ account, params, url }) => {
      if (String(params.idUser) !== String(account.user.id_user)) return textError(403, 'Nimate pravic.');
      // The role parameter may be repeated: a holding stays when its role is any of those named,
      // and with none named all roles stay.
      const roles = url.searchParams.getAll('role');
      // Only an active flag of exactly false hides a holding; one without the flag counts as
      // active.
      const hideInactive = url.searchParams.get('hideInactive') === 'true';
      const holdings = account.holdings
        .filter((h) => roles.length === 0 || roles.includes(h.role))
        .filter((h) => !hideInactive || h.active !== false)
        .map(({ gmid, role, type }) => ({ gmid, role, type }));
      return HttpResponse.json(holdings);
    }),
    ...route(getModel, 'zup', 'get', '/api/getOwnerDetails/:gmid', ({ model, params, url }) => {
      const holding = model.holdings.get(String(params.gmid));
      if (!holding) return textError(404, 'Gospodarstvo s to številko ne obstaja.');
      const { name, street, post, tel, g_mid_type } = holding;
      return HttpResponse.json(
        url.searchParams.get('fetchGmidType') === 'true'
          ? { name, street, post, tel, g_mid_type }
          : { name, street, post, tel },
      );
    }),
    ...route(getModel, 'zup', 'get', '/api/checkHoldingPriv', ({ model, account, url }) => {
      // The refusal is null when the search is allowed, and only then does the reply become true.
      return holdingPrivRefusal(model, account, url.searchParams.get('gmid')) ?? HttpResponse.json(true);
    }),
    ...route(getModel, 'zup', 'get', '/api/getHoldingRoles/:gmid', ({ model, account, params }) => {
      const gmid = String(params.gmid);
      const refusal = holdingPrivRefusal(model, account, gmid);
      if (refusal) return refusal;
      // The holding is sure to exist here, because holdingPrivRefusal has already answered 404 for
      // an unknown number.
      const holding = model.holdings.get(gmid)!;
      return HttpResponse.json(holdingAreas(holding).map((role) => ({ role, type: holding.g_mid_type })));
    }),
    ...route(getModel, 'zup', 'get', '/api/getStates', ({ model, url }) => {
      // Countries are left out by short name, and exclude may be repeated. isEUMember is compared
      // as text with eu_member; without it, members and others are both listed.
      const exclude = url.searchParams.getAll('exclude');
      const member = url.searchParams.get('isEUMember');
      return HttpResponse.json(
        model.countries.filter(
          (c) => !exclude.includes(c.short_name) && (member === null || c.eu_member === member),
        ),
      );
    }),
    ...route(getModel, 'zup', 'get', '/api/checkValidMobilePhoneNumber/:number', ({ params }) => {
      // A Slovenian mobile number: 0, a mobile network prefix, six more digits.
      if (!/^0(30|31|40|41|51|64|65|68|69|70|71)\d{6}$/.test(String(params.number))) {
        return textError(400, 'Vnesena številka ni veljavna mobilna številka.');
      }
      // An accepted number is answered by the status alone, with no body.
      return new HttpResponse(null, { status: 200 });
    }),
    ...accountHandlers(getModel),
  ];
}
