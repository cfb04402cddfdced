/** The help of the non-commercial choice on the declaration of the kind of rearing. */
export const PRODUCTION_HELP = {
  conditionsTitle: 'Pogoji za uveljavljanje izjeme za nekomercialne obrate:',
  conditions: [
    'imetnik je fizična oseba;',
    'prašiče redi samo na enem gospodarstvu;',
    'redi do pet prašičev izključno za lastno domačo porabo, pri čemer v obdobju od 1. februarja do 31. januarja naslednjega leta kupi največ 5 prašičev;',
    'prašičev ne vzreja;',
    'prašiče pridobiva z gospodarstev v Sloveniji;',
    'prašiče premika z gospodarstva samo v klavnico na storitveni zakol za lastno porabo.',
  ],
  obligationsTitle: 'Glavne obveznosti na nekomercialnem obratu:',
  obligations: [
    'sporočanje poginov, zakolov doma, sprememb kategorij ter kraje ali izgube v centralni register prašičev (TLMš) ni obvezno;',
    'evidence ni treba voditi po kategorijah;',
    'živali morajo biti označene, izgubljene ušesne znamke pa se nadomestijo z znamkami z enako številko;',
    'imetnik vsak prihod živali na gospodarstvo sporoči v TLMš v 7 dneh;',
    'imetnik vodi evidenco prihodov, zakolov doma, zakolov v klavnici in poginov.',
  ],
  closing: 'Popolnejša navodila so na spletnih straneh uprave.',
} as const;

/**
 * Appears after a tap on the info button of the phone. The page test recognises it by its opening
 * words, "Na navedeno telefonsko številko", so a change to them has to be made there as well.
 */
export const PHONE_HELP =
  'Na navedeno telefonsko številko se bodo pošiljali spremni listi in druga sporočila.';
/**
 * Appears after a tap on the info button of the e-mail. Its opening words must stay different from
 * those of the phone help, because the page test tells by them which of the two is visible.
 */
export const EMAIL_HELP = 'Na navedeni e-naslov se bodo pošiljala sporočila iz Kelmo.';
