/*
 * Maps addresses to screens in one table, appRoutes, which buildAppRouter hands to vue-router. Two
 * subtrees hang under a gmid parameter: drobnicaChildren inside GmidLayout and prasiciChildren
 * inside GmidLayoutPrasici, so the layout stays in place while the child screen changes. Beside
 * them stand the sign-in screens, the kit gallery and the not-found page. A route's meta says
 * whether it is open to anybody, and isPublicRoute turns that meta into a yes or no. Names are
 * shared by the whole table and must stay unique, because vue-router drops an earlier route when a
 * later one takes its name.
 */
import type { RouteRecordRaw } from 'vue-router';
import { kitGalleryRoutes } from '@/kit/gallery/galleryRoutes';

/**
 * Merges into vue-router's own RouteMeta, so requiresAuth is type-checked wherever a route's meta
 * is written. It has no effect at run time.
 */
declare module 'vue-router' {
  interface RouteMeta {
    /** False on routes anybody may open. */
    requiresAuth?: boolean;
  }
}

/**
 * One object shared by the public routes below, so changing a field on it would open or close them
 * together.
 */
const isPublic = { requiresAuth: false };

/** Children of "/drobnica/:gmid" (and of its alias "/:gmid"). */
const drobnicaChildren: RouteRecordRaw[] = [
  { path: '', name: 'GmidMain', component: () => import('@/sheep_goats/movements/main/GmidMain.vue') },
  {
    path: 'registracija',
    name: 'registracija',
    // The import sits inside a function, so the router calls it when the route is first opened. If
    // the screen's code cannot be loaded, the navigation fails and the user stays on the previous
    // screen.
    component: () => import('@/sheep_goats/register/registration/RegistracijaDrobnice.vue'),
  },
  {
    path: 'uvoz-eu',
    name: 'uvoz-eu',
    component: () => import('@/sheep_goats/register/registration/RegistrationImportEU.vue'),
  },
  {
    path: 'uvoz-ostale',
    name: 'uvoz-ostale',
    component: () => import('@/sheep_goats/register/registration/RegistrationImport.vue'),
  },
  { path: 'odjava-selection', component: () => import('@/sheep_goats/movements/main/OdjavaSelection.vue') },
  {
    path: 'odjava',
    name: 'odjava',
    component: () => import('@/sheep_goats/movements/departures/Odjava.vue'),
  },
  { path: 'odhod', component: () => import('@/sheep_goats/movements/main/OdhodOdjavaSelection.vue') },
  {
    path: 'odhod/izvoz',
    name: 'izvoz-eu',
    // The "odhod/..." routes are siblings of "odhod", not its children: opening one replaces the
    // selection screen instead of rendering inside it.
    component: () => import('@/sheep_goats/movements/departures/DepartureExport.vue'),
  },
  {
    path: 'odhod/zakol',
    name: 'zakol',
    component: () => import('@/sheep_goats/movements/departures/OdhodKlavnica.vue'),
  },
  {
    path: 'odhod/zbirniCenter',
    name: 'zbirniCenter',
    component: () => import('@/sheep_goats/movements/departures/OdhodZbirniCenter.vue'),
  },
  {
    path: 'odhod/prodaja',
    name: 'prodaja',
    component: () => import('@/sheep_goats/movements/departures/OdhodProdajaReja.vue'),
  },
  {
    path: 'prihod',
    name: 'prihod',
    component: () => import('@/sheep_goats/movements/arrival/ArrivalSale.vue'),
  },
  {
    path: 'seznamPremiki',
    name: 'seznamPremiki',
    component: () => import('@/sheep_goats/movements/lists/SeznamPremiki.vue'),
  },
  {
    path: 'seznamPredvideniOdgoni',
    name: 'seznamPredvideniOdgoni',
    component: () => import('@/sheep_goats/movements/lists/SeznamPredvideniOdgoni.vue'),
  },
  {
    path: 'seznamPremiki/premik',
    name: 'premik',
    // The path carries the gmid but no document number, so the address alone does not tell which
    // movement to show.
    component: () => import('@/sheep_goats/movements/detail/MovementDetail.vue'),
  },
  {
    path: 'seznamZivali',
    name: 'seznamZivali',
    component: () => import('@/sheep_goats/register/animals/SeznamZivali.vue'),
  },
  {
    path: 'seznamZivali/dosje',
    name: 'dosje',
    component: () => import('@/sheep_goats/register/dossier/AnimalDossier.vue'),
  },
  { path: 'usesneZnamke', name: 'usesneZnamke', component: () => import('@/orders/sheep/UsesneZnamke.vue') },
  { path: 'dvojniki', name: 'dvojniki', component: () => import('@/orders/sheep/Dvojniki.vue') },
  {
    path: 'nadomestniEid',
    name: 'nadomestniEid',
    component: () => import('@/orders/sheep/NadomestniEid.vue'),
  },
  {
    path: 'numberOfAnimals',
    name: 'numberOfAnimals',
    component: () => import('@/sheep_goats/register/numbers/NumberOfAnimals.vue'),
  },
  { path: 'redirect', name: 'redirect', component: () => import('@/signin/deeplinks/RedirectPage.vue') },
];

/** Children of "/prasici/:gmid". */
const prasiciChildren: RouteRecordRaw[] = [
  {
    path: '',
    name: 'GmidMainPrasici',
    component: () => import('@/pigs/movements/main/GmidMainPrasici.vue'),
  },
  {
    path: 'tipReje',
    name: 'tipReje',
    component: () => import('@/pigs/records/rearing/VlogaTipReje.vue'),
  },
  { path: 'popis', name: 'popis', component: () => import('@/pigs/records/census/PopisZivali.vue') },
  { path: 'odhod-odjava', component: () => import('@/pigs/movements/main/OdhodOdjavaSelectionPrasici.vue') },
  {
    path: 'odhod/prodaja',
    name: 'prasici/prodaja',
    // The sheep and goat list already uses the name "prodaja", so the pig route needs a name of
    // its own. The slash is just part of the name: the address is
    // "/prasici/100200300/odhod/prodaja", while navigation by name uses "prasici/prodaja".
    component: () => import('@/pigs/movements/departures/OdhodProdajaRejaPrasici.vue'),
  },
  {
    path: 'odhod/klavnica',
    name: 'prasici/klavnica',
    component: () => import('@/pigs/movements/departures/Klavnica.vue'),
  },
  {
    path: 'uvoz-eu',
    name: 'uvoz-eu-prasici',
    // The same path segment exists under "/drobnica/:gmid"; only the name tells the two apart when
    // navigating by name. Pushing "uvoz-eu" from a pig screen keeps the gmid but lands in the
    // sheep and goat subtree.
    component: () => import('@/pigs/movements/arrival/RegistracijaEU.vue'),
  },
  {
    path: 'odhod/izvoz-eu',
    name: 'izvoz-eu-prasici',
    component: () => import('@/pigs/movements/departures/DepartureExportPrasici.vue'),
  },
  {
    path: 'odjava',
    name: 'prasici/odjava',
    component: () => import('@/pigs/movements/departures/OdjavaPrasici.vue'),
  },
  {
    path: 'seznamPremiki',
    name: 'prasici/seznamPremiki',
    component: () => import('@/pigs/movements/lists/SeznamPremikiPrasici.vue'),
  },
  {
    path: 'seznamPremiki/premik',
    name: 'prasici/premik',
    component: () => import('@/pigs/movements/detail/MovementDetailPrasici.vue'),
  },
  {
    path: 'izravnava',
    name: 'prasici/izravnava',
    component: () => import('@/pigs/records/balance/IzravnavaStanja.vue'),
  },
  {
    path: 'prevedba',
    name: 'prasici/prevedba',
    component: () => import('@/pigs/records/transfer/Prevedba.vue'),
  },
  {
    path: 'prihodi',
    name: 'prasici/prihodi',
    component: () => import('@/pigs/movements/main/PrihodSelection.vue'),
  },
  {
    path: 'seznamZivali',
    name: 'prasici/seznamZivali',
    component: () => import('@/pigs/records/animals/SeznamZivaliPrasici.vue'),
  },
  {
    path: 'usesneZnamke',
    name: 'prasici/usesneZnamke',
    component: () => import('@/orders/pigs/UsesneZnamkePrasici.vue'),
  },
  {
    path: 'dvojniki',
    name: 'prasici/dvojniki',
    component: () => import('@/orders/pigs/DvojnikiPrasici.vue'),
  },
  {
    path: 'dvojnikiSerijska',
    name: 'prasici/dvojnikiSerijska',
    component: () => import('@/orders/pigs/DvojnikiSerijska.vue'),
  },
  {
    path: 'prejeteZivali',
    name: 'prasici/prejeteZivali',
    component: () => import('@/pigs/movements/received/PrejeteZivali.vue'),
  },
];

/** The application's address space; screens load when their route is first opened. */
export const appRoutes: RouteRecordRaw[] = [
  { path: '/', component: () => import('@/signin/login/LoginPage.vue'), meta: isPublic },
  { path: '/login-settings', component: () => import('@/signin/login/LoginSettings.vue'), meta: isPublic },
  { path: '/KMGMID', component: () => import('@/signin/holdings/KmgMidPage.vue') },
  {
    path: '/GMIDSearch',
    name: 'GMIDSearch',
    // No meta here, so isPublicRoute answers false and the route counts as requiring sign-in.
    component: () => import('@/signin/holdings/GmidSearchPage.vue'),
  },
  { path: '/PinLogin', component: () => import('@/signin/pin/PinLoginPage.vue') },
  { path: '/PinSave', component: () => import('@/signin/pin/PinSavePage.vue') },
  {
    path: '/PasswordReset',
    component: () => import('@/signin/account/PasswordResetPage.vue'),
    meta: isPublic,
  },
  { path: '/qr', component: () => import('@/signin/account/ScanQRCode.vue'), meta: isPublic },
  {
    path: '/qr-success',
    name: 'qr-success',
    component: () => import('@/signin/account/ScanQRCodeSuccess.vue'),
    meta: isPublic,
  },
  {
    path: '/deeplink',
    name: 'deeplink',
    // followKeptLinks in rootScreen.ts pushes this address with the in-app path in the "redirect"
    // query. The route is public because a link can be delivered at start-up, before anybody has
    // signed in.
    component: () => import('@/signin/deeplinks/DeepLink.vue'),
    meta: isPublic,
  },
  {
    path: '/drobnica/:gmid',
    alias: '/:gmid',
    name: 'GMID',
    // Through the alias, "/100200300/odjava" opens the same screen as
    // "/drobnica/100200300/odjava". Navigation by name builds the longer form. Fixed addresses
    // such as "/qr" also fit "/:gmid", but vue-router ranks a static segment above a parameter, so
    // they win whatever their place in the table.
    component: () => import('@/layout/GmidLayout.vue'),
    children: drobnicaChildren,
  },
  {
    path: '/prasici/:gmid',
    // No alias here: a pig screen is reached with the "/prasici" prefix, since the short form
    // "/:gmid" already belongs to sheep and goats.
    component: () => import('@/layout/GmidLayoutPrasici.vue'),
    children: prasiciChildren,
  },
  // Kit gallery (development and test builds only)
  ...kitGalleryRoutes,
  { path: '/:catchAll(.*)*', component: () => import('./NotFoundPage.vue') },
];

/** True for routes anybody may open. */
export function isPublicRoute(meta: { requiresAuth?: unknown }): boolean {
  // Compares strictly with false, so a route without meta, or with requiresAuth undefined, is
  // treated as closed. A new route therefore has to opt in to being public. Because vue-router
  // merges a parent's meta into its children, marking a layout route public would open its
  // children too.
  return meta.requiresAuth === false;
}
