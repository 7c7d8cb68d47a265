/*
 * Provides the links to Finnish help and information pages as a nested table: super-category, then
 * condition, then a list of labelled addresses, with a separate VOLUNTEER list at the top level.
 * The table is written as a plain object whose keys are checked against the condition taxonomy
 * when the code is compiled. At load time it is copied into a frozen lookup table, and that copy
 * is what gets exported. The taxonomy is imported as a type only, so it drives the check without
 * being loaded by this module.
 */
import type { CONDITION_TAXONOMY } from '../conditionTaxonomy';
import { freezeLookup } from '../freeze';
import type { InfoLinkList, InfoLinkTable } from './types';

/**
 * Takes the key names from the taxonomy object itself, so there is no second list to keep in step.
 * Renaming, adding or removing a condition there turns into a compile error in the table below
 * until the links follow.
 */
type Taxonomy = typeof CONDITION_TAXONOMY;

// Exactly the taxonomy's keys: a misspelt or missing condition key fails to compile.
type FinlandLinks = {
  /**
   * One entry is required for each super-category except "muu", which has no conditions to list.
   * It therefore has no `other` list either: looking up "muu" in the exported table gives
   * undefined, and callers have to be ready for that. VOLUNTEER sits at the same level but is a
   * plain list, not a record of lists, so code that goes through the top-level entries can't treat
   * them all alike.
   */
  readonly [S in Exclude<keyof Taxonomy, 'muu'>]: {
    /**
     * Every condition of the super-category needs a list, and `other` is required on top of them:
     * "miesten terveys" has four conditions and so five lists. A condition without links must
     * still be written, as an empty list; leaving it out does not compile. This is what separates
     * a condition known to have no page from one that was forgotten. The check covers the keys and
     * the shape of the links, not whether an address can be reached.
     */
    readonly [C in Taxonomy[S][number] | 'other']: InfoLinkList;
  };
} & { readonly VOLUNTEER: InfoLinkList };

// Finnish health-information services, patient and disability organisations and public services.
// Catch-all conditions ("muu ...") have no pages of their own: the super-category's `other` list covers them.
const finland = {
  aistit: {
    näkövamma: [
      { label: 'Näkövammaisten liitto: tukea ja tietoa näkövammaisille', url: 'https://www.nkl.fi/' },
    ],
    silmäsairaus: [
      {
        label: 'Terveyskylä: Silmätalo, tietoa silmäsairauksista',
        url: 'https://www.terveyskyla.fi/silmatalo',
      },
    ],
    sokeus: [{ label: 'Celia: saavutettavaa luettavaa näkövammaisille', url: 'https://www.celia.fi/' }],
    kuulosairaus: [{ label: 'Kuuloliitto: kuulo ja korvasairaudet', url: 'https://www.kuuloliitto.fi/' }],
    kuulovamma: [
      { label: 'Kuulovammaisten Lasten Vanhempien Liitto: tukea perheille', url: 'https://www.klvl.fi/' },
    ],
    kuurous: [
      { label: 'Kuurojen Liitto: viittomakielisten etujärjestö', url: 'https://kuurojenliitto.fi/' },
      {
        label: 'Kuurojen Palvelusäätiö: palveluja viittomakielisille',
        url: 'https://www.kuurojenpalvelusaatio.fi/',
      },
    ],
    tasapainohäiriöt: [
      { label: 'Kuuloliitto: huimaus ja Menieren tauti', url: 'https://www.kuuloliitto.fi/' },
    ],
    'haju- ja makuaistin häiriöt': [
      {
        label: 'Terveyskirjasto: haju- ja makuaistin häiriöt',
        url: 'https://www.terveyskirjasto.fi/haku?q=hajuaistin%20h%C3%A4iri%C3%B6t',
      },
    ],
    'muu aistisairaus': [],
    'muu aistivamma': [],
    other: [
      { label: 'Suomen Kuurosokeat ry: kuulo- ja näkövammaisuus', url: 'https://www.kuurosokeat.fi/' },
      { label: 'Papunet: selkokieli ja puhetta tukeva viestintä', url: 'https://papunet.net/' },
    ],
  },
  'aivot, muisti ja päänsärky': {
    aivokasvain: [
      {
        label: 'Syöpäjärjestöt: aivokasvaimet',
        url: 'https://www.syopajarjestot.fi/syopa/syopataudit/aivokasvaimet/',
      },
    ],
    aivovaltimopullistuma: [
      { label: 'Aivoliitto: aivovaltimon pullistuma ja aivoverenvuoto', url: 'https://www.aivoliitto.fi/' },
    ],
    aivoverenkiertohäiriö: [
      {
        label: 'Aivoliitto: aivoverenkiertohäiriöt',
        url: 'https://www.aivoliitto.fi/aivoverenkiertohairiot/',
      },
    ],
    als: [{ label: 'Neuroliitto: ALS', url: 'https://www.neuroliitto.fi/als/' }],
    epilepsia: [{ label: 'Epilepsialiitto: tietoa epilepsiasta', url: 'https://www.epilepsia.fi/' }],
    migreeni: [{ label: 'Suomen Migreeniyhdistys: migreeni ja päänsärky', url: 'https://www.migreeni.org/' }],
    'ms-tauti': [{ label: 'Neuroliitto: MS-tauti', url: 'https://www.neuroliitto.fi/ms-tauti/' }],
    'parkinsonin tauti': [{ label: 'Parkinsonliitto: Parkinsonin tauti', url: 'https://www.parkinson.fi/' }],
    'muu aivosairaus': [],
    'alzheimerin tauti': [
      {
        label: 'Muistiliitto: Alzheimerin tauti',
        url: 'https://www.muistiliitto.fi/fi/etenevat-muistisairaudet/alzheimerin-tauti',
      },
    ],
    'dementia oireyhtymä': [
      { label: 'Muistiliitto: muistisairaudet ja tuki läheisille', url: 'https://www.muistiliitto.fi/' },
    ],
    'muu muistisairaus': [],
    other: [
      { label: 'Terveyskylä: Aivotalo', url: 'https://www.terveyskyla.fi/aivotalo' },
      { label: 'Aivovammaliitto: aivovammat ja tuki', url: 'https://www.aivovammaliitto.fi/' },
      { label: 'Suomen Aivosäätiö: aivoterveys', url: 'https://aivosaatio.fi/' },
      { label: 'Ikäinstituutti: ikääntyneiden hyvinvointi', url: 'https://www.ikainstituutti.fi/' },
    ],
  },
  'arki ja työelämä': {
    'köyhyys / taloudelliset haasteet': [
      { label: 'Takuusäätiö: apua velka- ja raha-asioihin', url: 'https://www.takuusaatio.fi/' },
      { label: 'Kela: toimeentulotuki', url: 'https://www.kela.fi/toimeentulotuki' },
    ],
    'omaishoitajan arki': [
      { label: 'Omaishoitajaliitto: tukea omaishoitajille', url: 'https://omaishoitajat.fi/' },
    ],
    'päihteet perheessä': [
      { label: 'Lasinen lapsuus: päihdeperheiden lapset', url: 'https://www.lasinenlapsuus.fi/' },
      { label: 'Irti Huumeista ry: tukea läheisille', url: 'https://www.irtihuumeista.fi/' },
    ],
    'teiniperheen arki': [{ label: 'MLL: Vanhempainnetti', url: 'https://www.mll.fi/vanhemmille/' }],
    'vauvaperheen arki': [
      {
        label: 'Ensi- ja turvakotien liitto: tukea vauvaperheille',
        url: 'https://ensijaturvakotienliitto.fi/',
      },
    ],
    'yksinhuoltajan arki': [{ label: 'Yhden vanhemman perheiden liitto', url: 'https://www.yvpl.fi/' }],
    yksinäisyys: [{ label: 'HelsinkiMissio: apua yksinäisyyteen', url: 'https://www.helsinkimissio.fi/' }],
    'muu arjen haaste': [],
    'työelämän haasteet': [{ label: 'Työterveyslaitos: työhyvinvointi', url: 'https://www.ttl.fi/' }],
    'työllistymisen haasteet': [
      { label: 'Työmarkkinatori: työnhaku ja työvoimapalvelut', url: 'https://tyomarkkinatori.fi/' },
      { label: 'Kela: työttömät', url: 'https://www.kela.fi/tyottomat' },
    ],
    'muu työelämän haaste': [],
    other: [
      { label: 'Suomi.fi: julkiset palvelut elämäntilanteisiin', url: 'https://www.suomi.fi/' },
      { label: 'Kela: etuudet ja palvelut', url: 'https://www.kela.fi/' },
      { label: 'Työsuojelu.fi: työntekijän oikeudet', url: 'https://www.tyosuojelu.fi/' },
      { label: 'Kela: lapsiperheet', url: 'https://www.kela.fi/lapsiperheet' },
    ],
  },
  'diabetes ja kilpirauhanen': {
    'kakkostyypin diabetes': [
      {
        label: 'Diabetesliitto: tyypin 2 diabetes',
        url: 'https://www.diabetes.fi/diabetes/tyypin-2-diabetes/',
      },
    ],
    'ykköstyypin diabetes': [
      {
        label: 'Diabetesliitto: tyypin 1 diabetes',
        url: 'https://www.diabetes.fi/diabetes/tyypin-1-diabetes/',
      },
    ],
    'muu diabetes': [],
    'kilpirauhasen liikatoiminta': [
      {
        label: 'Terveyskirjasto: kilpirauhasen liikatoiminta',
        url: 'https://www.terveyskirjasto.fi/haku?q=kilpirauhasen%20liikatoiminta',
      },
    ],
    'kilpirauhasen vajaatoiminta': [
      { label: 'Kilpirauhasliitto: kilpirauhasen vajaatoiminta', url: 'https://www.kilpirauhasliitto.fi/' },
    ],
    'muu kilpirauhassairaus': [],
    other: [
      { label: 'Diabetesliitto: tietoa diabeteksesta', url: 'https://www.diabetes.fi/' },
      { label: 'Terveyskylä: Diabetestalo', url: 'https://www.terveyskyla.fi/diabetestalo' },
      { label: 'Käypä hoito: hoitosuositukset potilaille', url: 'https://www.kaypahoito.fi/' },
    ],
  },
  'harvinaiset ja siirrännäiset': {
    'harvinainen ihosairaus': [
      { label: 'Iholiitto: harvinaiset ihosairaudet', url: 'https://www.iholiitto.fi/' },
    ],
    'harvinainen lihas- ja hermosairaus': [
      { label: 'Lihastautiliitto: lihastaudit', url: 'https://www.lihastautiliitto.fi/' },
    ],
    'harvinainen neurologinen sairaus': [
      { label: 'Neuroliitto: harvinaiset neurologiset sairaudet', url: 'https://www.neuroliitto.fi/' },
    ],
    'harvinainen suoni- ja sydänsairaus': [
      { label: 'Sydänlapset ja -aikuiset ry: synnynnäiset sydänviat', url: 'https://www.sydanlapset.fi/' },
    ],
    'muu harvinaissairaus': [],
    keuhkosiirrännäinen: [
      { label: 'HUS: elinsiirrot', url: 'https://www.hus.fi/potilaalle/hoidot-ja-tutkimukset/elinsiirrot' },
    ],
    maksasiirrännäinen: [
      { label: 'Munuais- ja maksaliitto: elinsiirron saaneet', url: 'https://www.musili.fi/' },
    ],
    munuaissiirrännäinen: [
      { label: 'Munuais- ja maksaliitto: munuaisensiirto', url: 'https://www.musili.fi/' },
    ],
    sydänsiirrännäinen: [
      { label: 'Sydänliitto: sydämensiirto', url: 'https://sydan.fi/fakta/sydamensiirto/' },
    ],
    'muu siirrännäinen': [],
    other: [
      { label: 'Harvinaiset-verkosto: harvinaiset sairaudet', url: 'https://harvinaiset.fi/' },
      { label: 'Harvinaiskeskus Norio: perinnölliset sairaudet', url: 'https://www.norio-keskus.fi/' },
      { label: 'Terveyskylä: Harvinaistalo', url: 'https://www.terveyskyla.fi/harvinaistalo' },
    ],
  },
  'hengitystiet ja keuhkot': {
    uniapnea: [{ label: 'Uniliitto: uniapnea ja unihäiriöt', url: 'https://www.uniliitto.fi/' }],
    poskiontelovaiva: [
      {
        label: 'Terveyskirjasto: poskiontelotulehdus',
        url: 'https://www.terveyskirjasto.fi/haku?q=poskiontelotulehdus',
      },
    ],
    'muu hengitystiesairaus': [],
    astma: [{ label: 'Allergia-, iho- ja astmaliitto: astma', url: 'https://www.allergia.fi/astma/' }],
    copd: [{ label: 'Hengitysliitto: keuhkoahtaumatauti', url: 'https://www.hengitysliitto.fi/' }],
    keuhkofibroosi: [{ label: 'Terveyskylä: Keuhkotalo', url: 'https://www.terveyskyla.fi/keuhkotalo' }],
    'sisäilmasta ja homeesta sairastuneet': [
      { label: 'Sisäilmayhdistys: terveellinen sisäilma', url: 'https://www.sisailmayhdistys.fi/' },
      { label: 'THL: sisäilma ja terveys', url: 'https://thl.fi/aiheet/ymparistoterveys/sisailma' },
    ],
    'muu keuhkosairaus': [],
    other: [
      { label: 'Filha: keuhkoterveys', url: 'https://www.filha.fi/' },
      { label: 'Omaolo: oirearviot ja terveyspalvelut', url: 'https://www.omaolo.fi/' },
      { label: 'Stumppi.fi: tuki tupakoinnin lopettamiseen', url: 'https://www.stumppi.fi/' },
    ],
  },
  'iho ja allergiat': {
    akne: [{ label: 'Terveyskirjasto: akne', url: 'https://www.terveyskirjasto.fi/haku?q=akne' }],
    alopecia: [{ label: 'Terveyskylä: Ihotalo, hiukset ja iho', url: 'https://www.terveyskyla.fi/ihotalo' }],
    ihopsori: [{ label: 'Psoriasisliitto: psoriaasi', url: 'https://www.psori.fi/' }],
    pälvikalju: [
      { label: 'Terveyskirjasto: pälvikalju', url: 'https://www.terveyskirjasto.fi/haku?q=p%C3%A4lvikalju' },
    ],
    'muu ihotauti': [],
    'atooppinen ihottuma': [
      {
        label: 'Allergia-, iho- ja astmaliitto: atooppinen ihottuma',
        url: 'https://www.allergia.fi/atooppinen-ihottuma/',
      },
    ],
    'muu ihottuma': [],
    eläinallergia: [
      {
        label: 'Allergia-, iho- ja astmaliitto: eläinallergia',
        url: 'https://www.allergia.fi/elainallergia/',
      },
    ],
    'ruoka-aineallergia': [
      {
        label: 'Allergia-, iho- ja astmaliitto: ruoka-allergia',
        url: 'https://www.allergia.fi/ruoka-allergia/',
      },
      { label: 'Ruokavirasto: ruoka-allergiat ja merkinnät', url: 'https://www.ruokavirasto.fi/' },
    ],
    siitepölyallergia: [
      {
        label: 'Allergia-, iho- ja astmaliitto: siitepölyallergia',
        url: 'https://www.allergia.fi/siitepolyallergia/',
      },
      { label: 'Norkko: siitepölytiedote', url: 'https://www.norkko.fi/' },
    ],
    'muu allergia': [],
    other: [
      { label: 'Allergia-, iho- ja astmaliitto', url: 'https://www.allergia.fi/' },
      { label: 'Terveyskylä: Allergiatalo', url: 'https://www.terveyskyla.fi/allergiatalo' },
    ],
  },
  'läheisen kuolema': {
    'lapseni on kuollut': [{ label: 'Käpy: lapsikuolemaperheiden tuki', url: 'https://www.kapy.fi/' }],
    'puolisoni on kuollut': [
      { label: 'Suomen Nuoret Lesket ry: vertaistukea', url: 'https://www.nuoretlesket.fi/' },
    ],
    'vanhempani on kuollut': [
      { label: 'Evankelis-luterilainen kirkko: suru ja sururyhmät', url: 'https://evl.fi/' },
    ],
    'ystäväni on kuollut': [{ label: 'Tukinet: kriisiapua verkossa', url: 'https://tukinet.net/' }],
    'muu läheiseni on kuollut': [],
    other: [
      { label: 'Surunauha: itsemurhan tehneiden läheiset', url: 'https://www.surunauha.net/' },
      { label: 'Huoma: henkirikoksen uhrien läheiset', url: 'https://www.huoma.fi/' },
      { label: 'MIELI: kriisipuhelin', url: 'https://mieli.fi/tukea-ja-apua/kriisipuhelin/' },
    ],
  },
  mielenterveys: {
    ahdistuneisuushäiriöt: [
      { label: 'Mielenterveystalo: ahdistus', url: 'https://www.mielenterveystalo.fi/fi/ahdistus' },
    ],
    masentuneisuus: [
      { label: 'Mielenterveystalo: masennus', url: 'https://www.mielenterveystalo.fi/fi/masennus' },
      { label: 'Mielenterveyden keskusliitto: vertaistuki', url: 'https://www.mtkl.fi/' },
    ],
    mielialahäiriöt: [
      {
        label: 'Mielenterveystalo: kaksisuuntainen mielialahäiriö',
        url: 'https://www.mielenterveystalo.fi/fi/kaksisuuntainen-mielialahairio',
      },
    ],
    paniikkihäiriö: [
      {
        label: 'Mielenterveystalo: paniikkihäiriö',
        url: 'https://www.mielenterveystalo.fi/fi/paniikkihairio',
      },
    ],
    persoonallisuushäiriöt: [
      {
        label: 'Mielenterveystalo: persoonallisuushäiriöt',
        url: 'https://www.mielenterveystalo.fi/fi/persoonallisuushairiot',
      },
    ],
    riippuvuus: [
      { label: 'Päihdelinkki: tietoa riippuvuuksista', url: 'https://paihdelinkki.fi/' },
      { label: 'A-klinikka: apua riippuvuuksiin', url: 'https://www.a-klinikka.fi/' },
    ],
    skitsofrenia: [
      { label: 'FinFami: tukea omaisille', url: 'https://finfami.fi/' },
      { label: 'Mielenterveystalo: psykoosit', url: 'https://www.mielenterveystalo.fi/fi/psykoosit' },
    ],
    syömishäiriöt: [
      { label: 'Syömishäiriöliitto: tukea ja tietoa', url: 'https://www.syomishairioliitto.fi/' },
    ],
    'muu mielen haaste': [],
    other: [
      { label: 'MIELI Suomen Mielenterveys ry: tukea ja apua', url: 'https://mieli.fi/' },
      { label: 'Mielenterveystalo: tietoa ja omahoitoa', url: 'https://www.mielenterveystalo.fi/' },
      { label: 'Sekasin-chat: keskusteluapua nuorille', url: 'https://sekasin247.fi/' },
      { label: 'Nyyti ry: opiskelijoiden hyvinvointi', url: 'https://www.nyyti.fi/' },
    ],
  },
  'miesten terveys': {
    'esinahan ongelmat': [
      {
        label: 'Terveyskirjasto: esinahan ahtauma',
        url: 'https://www.terveyskirjasto.fi/haku?q=esinahan%20ahtauma',
      },
    ],
    eturauhasvaivat: [{ label: 'Propo: eturauhasen terveys', url: 'https://www.propo.fi/' }],
    virtsaamisongelmat: [
      {
        label: 'Terveyskirjasto: virtsaamisvaikeudet',
        url: 'https://www.terveyskirjasto.fi/haku?q=virtsaamisvaikeudet',
      },
    ],
    'muu miestenvaiva': [],
    other: [
      { label: 'Terveyskylä: Miestentalo', url: 'https://www.terveyskyla.fi/miestentalo' },
      { label: 'Miessakit ry: miesten hyvinvointi', url: 'https://www.miessakit.fi/' },
    ],
  },
  monikulttuurisuus: {
    'kotoutumisen haasteet': [
      { label: 'InfoFinland: elämä Suomessa', url: 'https://www.infofinland.fi/' },
      { label: 'Kotoutuminen.fi: kotoutumisen tuki', url: 'https://kotoutuminen.fi/' },
    ],
    'maahanmuuton huolet': [{ label: 'Maahanmuuttovirasto: oleskeluluvat', url: 'https://migri.fi/' }],
    'pakolaisuuden haasteet': [
      { label: 'Suomen Pakolaisapu: tukea pakolaisille', url: 'https://pakolaisapu.fi/' },
    ],
    'muu monikulttuurisuuden haaste': [],
    other: [
      { label: 'Monika-Naiset liitto: tukea maahanmuuttajanaisille', url: 'https://monikanaiset.fi/' },
      { label: 'Moniheli: monikulttuuristen järjestöjen verkosto', url: 'https://moniheli.fi/' },
      { label: 'Yhdenvertaisuusvaltuutettu: apua syrjintään', url: 'https://syrjinta.fi/' },
    ],
  },
  'naisten terveys': {
    endometrioosi: [
      { label: 'Endometrioosiyhdistys: endometrioosi', url: 'https://www.endometrioosiyhdistys.fi/' },
    ],
    kuukautiskivut: [
      {
        label: 'Terveyskirjasto: kuukautiskivut',
        url: 'https://www.terveyskirjasto.fi/haku?q=kuukautiskivut',
      },
    ],
    raskausaika: [
      { label: 'Kela: äitiysavustus', url: 'https://www.kela.fi/aitiysavustus' },
      { label: 'Imetyksen tuki ry: imetys', url: 'https://imetys.fi/' },
    ],
    vaihdevuodet: [
      { label: 'Terveyskirjasto: vaihdevuodet', url: 'https://www.terveyskirjasto.fi/haku?q=vaihdevuodet' },
    ],
    'muu naistenvaiva': [],
    other: [
      { label: 'Terveyskylä: Naistentalo', url: 'https://www.terveyskyla.fi/naistentalo' },
      { label: 'Naisten Linja: tukea naisille', url: 'https://www.naistenlinja.fi/' },
    ],
  },
  seksuaaliterveys: {
    abortti: [
      {
        label: 'THL: raskaudenkeskeytys',
        url: 'https://thl.fi/aiheet/seksuaali-ja-lisaantymisterveys/raskaudenkeskeytys',
      },
    ],
    aids: [{ label: 'Positiiviset ry: hiv-positiivisten yhdistys', url: 'https://www.positiiviset.fi/' }],
    hiv: [
      { label: 'Hivpoint: hiv-tietoa ja testaus', url: 'https://www.hivpoint.fi/' },
      {
        label: 'THL: hiv ja aids',
        url: 'https://thl.fi/aiheet/infektiotaudit-ja-rokotukset/taudit-ja-torjunta/taudit-ja-taudinaiheuttajat-a-o/hiv-ja-aids',
      },
    ],
    keskenmeno: [
      { label: 'Terveyskirjasto: keskenmeno', url: 'https://www.terveyskirjasto.fi/haku?q=keskenmeno' },
    ],
    lapsettomuus: [{ label: 'Simpukka ry: lapsettomien yhdistys', url: 'https://www.simpukka.info/' }],
    'raskauden ehkäisy': [
      { label: 'Väestöliitto: raskauden ehkäisy', url: 'https://www.vaestoliitto.fi/seksuaalisuus/ehkaisy/' },
    ],
    'muu seksuaalisuuden huoli': [],
    other: [
      { label: 'Väestöliitto: seksuaaliterveys', url: 'https://www.vaestoliitto.fi/' },
      { label: 'Sexpo: seksuaalineuvonta', url: 'https://www.sexpo.fi/' },
      {
        label: 'THL: seksuaali- ja lisääntymisterveys',
        url: 'https://thl.fi/aiheet/seksuaali-ja-lisaantymisterveys',
      },
    ],
  },
  'suolisto ja ruuansulatus': {
    'crohnin tauti': [{ label: 'Crohn ja Colitis ry: Crohnin tauti', url: 'https://www.crohnjacolitis.fi/' }],
    'haavainen paksusuolentulehdus': [
      { label: 'Crohn ja Colitis ry: haavainen paksusuolentulehdus', url: 'https://www.crohnjacolitis.fi/' },
    ],
    keliakia: [{ label: 'Keliakialiitto: keliakia', url: 'https://www.keliakialiitto.fi/' }],
    'ärtyvän suolen oireyhtymä': [
      {
        label: 'Terveyskirjasto: ärtyvän suolen oireyhtymä',
        url: 'https://www.terveyskirjasto.fi/haku?q=%C3%A4rtyv%C3%A4n%20suolen%20oireyhtym%C3%A4',
      },
    ],
    'muu suolistosairaus': [],
    vatsahaava: [
      { label: 'Terveyskirjasto: vatsahaava', url: 'https://www.terveyskirjasto.fi/haku?q=vatsahaava' },
    ],
    'muu ruuansulatusvaiva': [],
    other: [
      { label: 'Terveyskylä: Vatsatalo', url: 'https://www.terveyskyla.fi/vatsatalo' },
      { label: 'Suomen ILCO ry: avanneleikatut', url: 'https://www.ilco.fi/' },
    ],
  },
  syöpä: {
    eturauhassyöpä: [
      { label: 'Propo: eturauhassyöpäyhdistys', url: 'https://www.propo.fi/' },
      {
        label: 'Syöpäjärjestöt: eturauhassyöpä',
        url: 'https://www.syopajarjestot.fi/syopa/syopataudit/eturauhassyopa/',
      },
    ],
    keuhkosyöpä: [
      {
        label: 'Syöpäjärjestöt: keuhkosyöpä',
        url: 'https://www.syopajarjestot.fi/syopa/syopataudit/keuhkosyopa/',
      },
    ],
    leukemia: [
      { label: 'Suomen Syöpäpotilaat: tukea sairastuneille', url: 'https://www.syopapotilaat.fi/' },
      { label: 'Sylva ry: syöpää sairastavat lapset ja nuoret', url: 'https://www.sylva.fi/' },
    ],
    melanooma: [
      {
        label: 'Syöpäjärjestöt: melanooma',
        url: 'https://www.syopajarjestot.fi/syopa/syopataudit/melanooma/',
      },
    ],
    rintasyöpä: [
      { label: 'Europa Donna: rintasyöpäyhdistys', url: 'https://www.europadonna.fi/' },
      {
        label: 'Syöpäjärjestöt: rintasyöpä',
        url: 'https://www.syopajarjestot.fi/syopa/syopataudit/rintasyopa/',
      },
    ],
    'muu syöpä': [],
    other: [
      { label: 'Syöpäjärjestöt: tietoa syövästä', url: 'https://www.syopajarjestot.fi/' },
      { label: 'Terveyskylä: Syöpätalo', url: 'https://www.terveyskyla.fi/syopatalo' },
      { label: 'Kela: sairauspäiväraha', url: 'https://www.kela.fi/sairauspaivaraha' },
    ],
  },
  'toimintakyky ja kehitys': {
    'adhd / add': [{ label: 'ADHD-liitto: tietoa ja vertaistukea', url: 'https://www.adhd-liitto.fi/' }],
    asperger: [
      { label: 'Autismisäätiö: palveluja autismikirjon ihmisille', url: 'https://www.autismisaatio.fi/' },
    ],
    autismi: [{ label: 'Autismiliitto: autismikirjo', url: 'https://www.autismiliitto.fi/' }],
    'cp vamma': [{ label: 'CP-liitto: CP-vamma', url: 'https://www.cp-liitto.fi/' }],
    fas: [{ label: 'Pidä kiinni: FASD ja päihteet raskausaikana', url: 'https://www.pidakiinni.fi/' }],
    kehitysvammaisuus: [
      { label: 'Kehitysvammaliitto: kehitysvammaisuus', url: 'https://www.kehitysvammaliitto.fi/' },
      { label: 'Kehitysvammaisten Tukiliitto', url: 'https://www.tukiliitto.fi/' },
    ],
    kromosomipoikkeavuudet: [
      { label: 'Harvinaiskeskus Norio: kromosomimuutokset', url: 'https://www.norio-keskus.fi/' },
    ],
    oppimisvaikeudet: [
      { label: 'Erilaisten oppijoiden liitto', url: 'https://www.eoliitto.fi/' },
      { label: 'Niilo Mäki Instituutti: oppimisvaikeudet', url: 'https://www.nmi.fi/' },
    ],
    'muu toimintakyvyn haaste': [],
    other: [
      { label: 'Vammaisfoorumi: vammaisjärjestöjen yhteistyö', url: 'https://www.vammaisfoorumi.fi/' },
      { label: 'Kela: vammaisetuudet', url: 'https://www.kela.fi/vammaisetuudet' },
      { label: 'THL: vammaispalvelujen käsikirja', url: 'https://thl.fi/vammaispalvelujen-kasikirja' },
    ],
  },
  'tuki- ja liikuntaelimet, kipu': {
    fibromyalgia: [
      { label: 'Reumaliitto: fibromyalgia', url: 'https://www.reumaliitto.fi/reumasairaudet/fibromyalgia/' },
    ],
    nivelreuma: [
      { label: 'Reumaliitto: nivelreuma', url: 'https://www.reumaliitto.fi/reumasairaudet/nivelreuma/' },
    ],
    selkärankareuma: [
      {
        label: 'Reumaliitto: selkärankareuma',
        url: 'https://www.reumaliitto.fi/reumasairaudet/selkarankareuma/',
      },
    ],
    'muu reumasairaus': [],
    borrelioosi: [
      {
        label: 'THL: borrelioosi',
        url: 'https://thl.fi/aiheet/infektiotaudit-ja-rokotukset/taudit-ja-torjunta/taudit-ja-taudinaiheuttajat-a-o/borrelioosi',
      },
    ],
    'niska- ja hartiaseudun vaiva': [
      { label: 'Terveyskirjasto: niskakipu', url: 'https://www.terveyskirjasto.fi/haku?q=niskakipu' },
    ],
    nivepsoriaasi: [{ label: 'Psoriasisliitto: nivelpsoriaasi', url: 'https://www.psori.fi/' }],
    osteoporoosi: [{ label: 'Luustoliitto: osteoporoosi', url: 'https://www.luustoliitto.fi/' }],
    selkäsairaus: [{ label: 'Selkäliitto: selkäsairaudet', url: 'https://www.selkaliitto.fi/' }],
    'muu tuki- ja liikuntaelinsairaus': [],
    vammautuminen: [{ label: 'Kela: kuntoutus', url: 'https://www.kela.fi/kuntoutus' }],
    halvaantuminen: [{ label: 'Akson ry: selkäydinvammaiset', url: 'https://www.akson.fi/' }],
    tekonivel: [
      { label: 'Invalidiliitto: tekonivelet ja liikuntavammat', url: 'https://www.invalidiliitto.fi/' },
    ],
    'muu vakava vamma': [],
    'krooninen kipu': [
      { label: 'Suomen Kipu ry: kipupotilaiden yhdistys', url: 'https://www.suomenkipu.fi/' },
      { label: 'Terveyskylä: Kivunhallintatalo', url: 'https://www.terveyskyla.fi/kivunhallintatalo' },
    ],
    other: [
      { label: 'Reumaliitto: tuki- ja liikuntaelinten terveys', url: 'https://www.reumaliitto.fi/' },
      { label: 'Terveyskylä: Reumatalo', url: 'https://www.terveyskyla.fi/reumatalo' },
      { label: 'UKK-instituutti: liikunta ja terveys', url: 'https://www.ukkinstituutti.fi/' },
    ],
  },
  'veri ja verenkiertoelimistö': {
    anemia: [{ label: 'Terveyskirjasto: anemia', url: 'https://www.terveyskirjasto.fi/haku?q=anemia' }],
    'verenvuototauti / hemofilia': [
      { label: 'Suomen Hemofiliayhdistys: verenvuototaudit', url: 'https://www.hemofilia.fi/' },
    ],
    'muu veritauti': [],
    'kohonnut kolesteroli': [
      { label: 'Sydänliitto: kolesteroli', url: 'https://sydan.fi/fakta/kolesteroli/' },
    ],
    'kohonnut verenpaine': [
      { label: 'Sydänliitto: kohonnut verenpaine', url: 'https://sydan.fi/fakta/kohonnut-verenpaine/' },
    ],
    laskimotukos: [
      { label: 'Terveyskirjasto: laskimotukos', url: 'https://www.terveyskirjasto.fi/haku?q=laskimotukos' },
    ],
    sepelvaltimotauti: [
      { label: 'Sydänliitto: sepelvaltimotauti', url: 'https://sydan.fi/fakta/sepelvaltimotauti/' },
    ],
    'sydämen vajaatoiminta': [
      { label: 'Sydänliitto: sydämen vajaatoiminta', url: 'https://sydan.fi/fakta/sydamen-vajaatoiminta/' },
    ],
    sydäninfarkti: [{ label: 'Sydänliitto: sydäninfarkti', url: 'https://sydan.fi/fakta/sydaninfarkti/' }],
    sydänläppätulehdus: [
      { label: 'Terveyskirjasto: endokardiitti', url: 'https://www.terveyskirjasto.fi/haku?q=endokardiitti' },
    ],
    'muu sydän- ja verisuonitauti': [],
    other: [
      { label: 'Sydänliitto: sydänterveys', url: 'https://sydan.fi/' },
      { label: 'Terveyskylä: Sydäntalo', url: 'https://www.terveyskyla.fi/sydantalo' },
      { label: 'Veripalvelu: veri ja verenluovutus', url: 'https://www.veripalvelu.fi/' },
    ],
  },
  'virstatiet, munuaiset, maksa': {
    'sappi- ja virtsakivet': [
      { label: 'Terveyskirjasto: sappikivet', url: 'https://www.terveyskirjasto.fi/haku?q=sappikivet' },
    ],
    virtsankarkailu: [
      { label: 'Terveyskylä: Naistentalo, virtsankarkailu', url: 'https://www.terveyskyla.fi/naistentalo' },
    ],
    'muu virtsatiesairaus': [],
    'munuaisten vajaatoiminta': [
      {
        label: 'Munuais- ja maksaliitto: munuaissairaudet',
        url: 'https://www.musili.fi/munuaissairaudet/',
      },
    ],
    'muu munuaissairaus': [],
    hepatiitit: [
      {
        label: 'THL: hepatiitti B',
        url: 'https://thl.fi/aiheet/infektiotaudit-ja-rokotukset/taudit-ja-torjunta/taudit-ja-taudinaiheuttajat-a-o/hepatiitti-b',
      },
      {
        label: 'THL: hepatiitti C',
        url: 'https://thl.fi/aiheet/infektiotaudit-ja-rokotukset/taudit-ja-torjunta/taudit-ja-taudinaiheuttajat-a-o/hepatiitti-c',
      },
    ],
    rasvamaksa: [
      { label: 'Munuais- ja maksaliitto: maksasairaudet', url: 'https://www.musili.fi/maksasairaudet/' },
    ],
    'muu maksasairaus': [],
    other: [
      { label: 'Munuais- ja maksaliitto: tukea sairastuneille', url: 'https://www.musili.fi/' },
      {
        label: 'Terveyskirjasto: virtsatieinfektio',
        url: 'https://www.terveyskirjasto.fi/haku?q=virtsatieinfektio',
      },
    ],
  },
  VOLUNTEER: [
    { label: 'Kansalaisareena: tietoa vapaaehtoistoiminnasta', url: 'https://www.kansalaisareena.fi/' },
    { label: 'Vapaaehtoistyö.fi: löydä vapaaehtoistehtävä', url: 'https://vapaaehtoistyo.fi/' },
    { label: 'Suomen Punainen Risti: ryhdy vapaaehtoiseksi', url: 'https://www.punainenristi.fi/' },
  ],
} satisfies FinlandLinks;

/**
 * The copy has no prototypes, so a key such as "constructor" from a stored record gives undefined,
 * at the top level and inside a super-category alike. The link records have none either, so
 * inherited methods such as hasOwnProperty can't be called on them. Both levels need a check
 * before use: a super-category outside the table is undefined, while a catch-all such as "muu
 * aistivamma" under "aistit" gives an empty list. An empty list is truthy, so falling back to
 * `other` has to depend on its length. Lists keep the order in which they are written above.
 */
export const InfoLinksFinland: InfoLinkTable = freezeLookup(finland);
