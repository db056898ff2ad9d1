/*
 * Checks the four text catalogues against each other and against fixed expectations. Each nested
 * catalogue is first flattened to a map from dotted key to text, and the tests read those shared
 * maps without changing them. French is the reference: its sections, counts and keys are pinned
 * first, and the other languages must then have the same keys. The remaining tests look at the
 * texts themselves: their form, placeholders, likeness to the French and a list of exact wordings.
 * Adding or removing a key therefore means changing all four catalogues and the counts here.
 */
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { ht } from './ht';

type Tree = { [name: string]: string | Tree };

const catalogues: Record<string, Tree> = { fr, en, ht, es };

/**
 * Walks the tree depth first and joins the names with dots, so { login: { errors: { x: 'A' } } }
 * gives the single entry 'login.errors.x' -> 'A'. An empty group leaves no entry at all.
 */
function flatten(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    // The null check is needed because typeof null is 'object'. A null or a number is stored as it
    // is, which is why the map holds unknown values and the text tests can report it.
    if (value !== null && typeof value === 'object') {
      for (const [k, v] of flatten(value, `${key}.`)) out.set(k, v);
    } else {
      out.set(key, value);
    }
  }
  return out;
}

/**
 * Built while the file loads, since describe.each and it.each need their data before the first
 * test runs.
 */
const flat = Object.fromEntries(Object.entries(catalogues).map(([lang, tree]) => [lang, flatten(tree)]));
/**
 * Sorted, because the languages are compared by which keys they hold and not by the order in which
 * their files list them.
 */
const frenchKeys = [...flat.fr.keys()].sort();
const otherLanguages = ['en', 'ht', 'es'];

/**
 * Returns the names inside double braces, so 'Maximum amount is {{max}} HTG' gives ['max'].
 * Sorting lets a translation put several placeholders in another order, and a value that is no
 * string gives an empty list.
 */
function placeholders(text: unknown): string[] {
  return typeof text === 'string' ? [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort() : [];
}

describe('catalogue key set', () => {
  // The number is the count of texts in the section without those named in FURTHER_KEYS.
  // 'giftcard_screen' is listed with 31 and has four further keys, so its catalogue section holds
  // 35.
  const SECTIONS: [string, number][] = [
    ['choose_language', 3],
    ['splash_screen', 8],
    ['pin_verification', 16],
    ['login', 11],
    ['register', 52],
    ['otp_verification', 11],
    ['otp_verification_email', 12],
    ['forgot_pin', 27],
    ['identity_verification', 32],
    ['update_pin', 15],
    ['home_screen', 41],
    ['empty_transaction', 2],
    ['bottom_nav', 4],
    ['qrcode', 9],
    ['deposit_step', 30],
    ['transfer_step', 57],
    ['transaction_details', 41],
    ['qr_scan', 10],
    ['account', 22],
    ['fees_limits', 13],
    ['carousel', 5],
    ['transactions_screen', 6],
    ['profile_edit', 19],
    ['topup_screen', 26],
    ['giftcard_screen', 31],
    ['retrait_step_screen', 29],
  ];
  // Keys that screens show beyond the stored sections.
  const FURTHER_KEYS = [
    'common.and',
    'common.amount_invalid',
    'common.amount_positive',
    'common.money_request_failed',
    'common.money_outcome_unknown',
    'common.share_unavailable',
    'common.draw_failed_title',
    'common.draw_failed_message',
    'common.draw_failed_restart',
    'common.draw_failed_repeat',
    'common.draw_failed_reload',
    'giftcard_screen.error_pin',
    'home_screen.pending_description',
    'home_screen.pending_history',
    'giftcard_screen.validation.choose_gift_card',
    'giftcard_screen.validation.amount_required',
    'giftcard_screen.validation.amount_invalid',
    'retrait_step_screen.error_message',
    'topup_screen.plan_label',
    'topup_screen.lookup_error',
    'transfer_step.recipient_missing',
  ];

  it('holds the 26 sections in order plus common, 532 texts and 21 further keys', () => {
    // The order of the top-level sections is pinned for French only, with 'common' last.
    expect(Object.keys(fr)).toEqual([...SECTIONS.map(([name]) => name), 'common']);
    for (const key of FURTHER_KEYS) expect(flat.fr.has(key)).toBe(true);
    // The dot after the name keeps 'otp_verification' from also counting the keys of
    // 'otp_verification_email', which would give 23 instead of 11.
    const sectionSizes = SECTIONS.map(([name]) => [
      name,
      frenchKeys.filter((k) => k.startsWith(`${name}.`) && !FURTHER_KEYS.includes(k)).length,
    ]);
    expect(sectionSizes).toEqual(SECTIONS);
    // 532 + 21 = 553. The section counts leave out 'common' and the further keys, so an unlisted
    // text added to 'common' shows up only in this total.
    expect(frenchKeys).toHaveLength(553);
  });

  // Accepts 'common.and' and 'register.errors.required_country', but neither a text at the top
  // level nor a fourth level. A name that itself contains a dot counts as two.
  it('has two or three names in every key', () => {
    expect(frenchKeys.filter((k) => !/^[^.]+\.[^.]+(\.[^.]+)?$/.test(k))).toEqual([]);
  });

  it.each(otherLanguages)('%s has exactly the French keys', (lang) => {
    // Comparing the whole sorted lists catches a key the translation lacks as well as one that
    // French does not have.
    expect([...flat[lang].keys()].sort()).toEqual(frenchKeys);
  });
});

describe.each(Object.keys(catalogues))('%s texts', (lang) => {
  const entries = [...flat[lang].entries()];

  it('are non-empty one-line texts without stray spaces', () => {
    // Collects the offending key and text pairs, so that a failure prints them instead of a bare
    // false. The type test stands first because trim() would throw on a value that is no string.
    const bad = entries.filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text) || text !== text.trim(),
    );
    expect(bad).toEqual([]);
  });

  it('never show a key name in place of a text', () => {
    // Three signs of a key left as its own text: the full key, a last name with an underscore, or
    // any text shaped like a dotted key. A last name without an underscore is let through, since a
    // plain word may also be a proper text.
    const bad = entries.filter(([key, text]) => {
      const leaf = key.split('.').pop() ?? '';
      return text === key || (leaf.includes('_') && text === leaf) || /^[a-z_]+(\.[a-z_A-Z]+)+$/.test(String(text));
    });
    expect(bad).toEqual([]);
  });

  it('name the product only in its nine texts', () => {
    // The match ignores case because the texts write the name both with capitals throughout and in
    // mixed case. A translation that drops the name from one of the listed texts fails just like
    // one that adds it elsewhere.
    const withName = entries.filter(([, text]) => /vxt/i.test(String(text))).map(([key]) => key);
    expect(withName.sort()).toEqual(
      [
        'splash_screen.subtitle',
        'pin_verification.description',
        'login.subtitle',
        'register.subtitle',
        'identity_verification.subtitle',
        'deposit_step.vxt_tamvo',
        'transaction_details.share_title',
        'transaction_details.share_message',
        'retrait_step_screen.withdraw_method_vxttamvo',
      ].sort(),
    );
  });
});

describe('placeholders', () => {
  const EXPECTED: Record<string, string[]> = {
    'otp_verification.resend_in': ['countdown'],
    'otp_verification.otp_send_error': ['error'],
    'otp_verification_email.resend_in': ['countdown'],
    'otp_verification_email.otp_send_error': ['error'],
    'forgot_pin.resend_in': ['countdown'],
    'transfer_step.validation.amount_max': ['max'],
    'giftcard_screen.transaction_success_description': ['operator_name'],
  };

  it.each(Object.keys(catalogues))('%s carries them only in the seven keys, with their names', (lang) => {
    // Keeps just the texts that have placeholders, so the one comparison catches a lost, renamed
    // or additional placeholder. A renamed one would no longer match the value name that the
    // calling code passes to t().
    const found = Object.fromEntries(
      [...flat[lang].entries()].filter(([, text]) => placeholders(text).length > 0).map(([k, t]) => [k, placeholders(t)]),
    );
    expect(found).toEqual(EXPECTED);
  });

  it.each(Object.keys(catalogues))('%s has no stray braces outside placeholders', (lang) => {
    // Removes well-formed placeholders and looks for braces left over. '{{max}}' leaves nothing,
    // while '{max}' or '{{max}' leaves some. Blanks inside the braces, as in '{{ max }}', are
    // refused here although placeholders() reads them.
    const bad = [...flat[lang].entries()].filter(([, text]) =>
      /[{}]/.test(String(text).replace(/\{\{[a-z_]+\}\}/g, '')),
    );
    expect(bad).toEqual([]);
  });
});

describe('own wording', () => {
  // Product, operator and code names are legitimately the same everywhere; a catalogue copied from the French is not.
  it.each(otherLanguages)('%s is not a copy of the French', (lang) => {
    const same = frenchKeys.filter((k) => flat[lang].get(k) === flat.fr.get(k));
    // With 553 keys, at most 55 texts may equal the French: 55 / 553 is about 0.0995, while 56 /
    // 553 is already above 0.1.
    expect(same.length / frenchKeys.length).toBeLessThan(0.1);
  });

  it('the transfer flow repeats the home vocabulary in French but for its stated variants', () => {
    // These three groups exist under both 'home_screen' and 'transfer_step' with the same codes,
    // so their texts can be compared code by code.
    const groups = ['transaction_types', 'amount_messages', 'status'] as const;
    // Lists the codes whose two French texts differ, as 'group.code'. 'status.PENDING' is one of
    // them, with three dots on the home side and two on the transfer side. Making such a pair
    // equal fails the test just as a new difference does.
    const differing = groups.flatMap((group) =>
      Object.keys(fr.home_screen[group])
        .filter(
          (code) =>
            (fr.home_screen[group] as Record<string, string>)[code] !==
            (fr.transfer_step[group] as Record<string, string>)[code],
        )
        .map((code) => `${group}.${code}`),
    );
    expect(differing.sort()).toEqual(
      [
        'transaction_types.GIFTCARD',
        'transaction_types.MISTAKE',
        'amount_messages.GIFTCARD',
        'status.PENDING',
        'status.FAILED',
      ].sort(),
    );
    // The comparison above goes through the home codes only, so a code present just in the
    // transfer flow would escape it. Comparing the key lists closes that gap and pins their order
    // too.
    expect(Object.keys(fr.transfer_step.transaction_types)).toEqual(Object.keys(fr.home_screen.transaction_types));
    expect(Object.keys(fr.transfer_step.amount_messages)).toEqual(Object.keys(fr.home_screen.amount_messages));
    expect(Object.keys(fr.transfer_step.status)).toEqual(Object.keys(fr.home_screen.status));
  });
});

// Texts fixed by the product, chosen for their traps: typographic and straight apostrophes, the blank before
// "!" and "?", accents and capitals, emoji, placeholders, and texts that differ between languages in substance.
describe('given texts', () => {
  // Rows are language, key and exact text. Two French rows show the trap: 'required_country' has
  // the typographic apostrophe and 'required_address' the straight one, and an editor that
  // replaces one with the other breaks the row.
  const GIVEN: [string, string, string][] = [
    ['fr', 'splash_screen.subtitle', "Envoyez de l'argent en toute sécurité avec VXT Tamvo"],
    ['en', 'register.subtitle', 'Enjoy the VXT Tamvo experience and its benefits'],
    ['fr', 'register.subtitle', 'Profitez pleinement de VXT Tamvo et de ses avantages.'],
    ['fr', 'transaction_details.share_message', 'Voici le reçu de ma transaction effectuée sur l’application VXT TAMVO.'],
    ['en', 'transaction_details.share_title', 'My Transaction - VXT TAMVO'],
    ['fr', 'register.errors.required_country', 'Le pays d’origine est requis'],
    ['fr', 'register.errors.required_address', "L'adresse est requis"],
    ['fr', 'register.errors.required_first_name', 'Le Prénom est requis'],
    ['fr', 'update_pin.errors.new_max', 'Le Pin doit avoir au plus de 4 caractères'],
    ['en', 'update_pin.errors.new_max', 'PIN must be exactly 4 digits'],
    ['en', 'forgot_pin.errors.pin_min', 'PIN must be exactly 4 digits'],
    ['es', 'register.errors.invalid_birth_format', 'El formato debe ser DD/MM/AAAA'],
    ['en', 'identity_verification.toast_submit_error', "We couldn't submit your verification. Please try again."],
    ['fr', 'identity_verification.toast_loading', 'Chargement...'],
    ['fr', 'otp_verification.unexpected_error', "Une erreur inattendue s'est produite."],
    ['fr', 'otp_verification.resend_in', 'Renvoyer dans {{countdown}} secondes'],
    ['fr', 'otp_verification_email.resend_in', 'Essayer dans {{countdown}}'],
    ['ht', 'otp_verification.resend_in', 'Eseye ankò nan {{countdown}} segon'],
    ['ht', 'otp_verification_email.resend_in', 'Eseye ankò nan {{countdown}}'],
    ['es', 'forgot_pin.resend_in', 'Intentar nuevamente en {{countdown}}'],
    ['ht', 'otp_verification.otp_send_error', 'Erè pandan w ap voye OTP a: {{error}}'],
    ['es', 'otp_verification_email.otp_send_error', 'Error al enviar el OTP: {{error}}'],
    ['en', 'transfer_step.validation.amount_max', 'Maximum amount is {{max}} HTG'],
    ['es', 'transfer_step.validation.amount_max', 'El monto no debe superar los {{max}} HTG'],
    ['ht', 'giftcard_screen.transaction_success_description', 'Kat dado {{operator_name}} kreye avèk siksè'],
    ['es', 'giftcard_screen.transaction_success_description', 'Tu tarjeta de regalo de {{operator_name}} ha sido creada con éxito'],
    ['ht', 'register.gender_placeholder', 'Chwazi sèks'],
    ['ht', 'register.terms_text', 'Lè w ap enskri, ou aksepte kondisyon itilizasyon nou yo'],
    ['es', 'register.country_placeholder', 'Selecciona el país'],
    ['es', 'register.terms_privacy', 'política de privacidad'],
    ['fr', 'home_screen.success_title', 'Succès !'],
    ['fr', 'home_screen.success_description_send', 'Vous avez envoyé à :'],
    ['fr', 'home_screen.error_description', 'Refaites votre transaction'],
    ['en', 'home_screen.error_description', 'Something went wrong. Please try again.'],
    ['en', 'home_screen.transaction_types.GIFTCARD', 'Gift card creation'],
    ['fr', 'home_screen.transaction_types.MISTAKE', 'Correction d’une transaction'],
    ['fr', 'home_screen.amount_messages.MISTAKE', "Correction d'une erreur"],
    ['fr', 'home_screen.status.PENDING', 'En cours...'],
    ['fr', 'transfer_step.status.PENDING', 'En cours..'],
    ['fr', 'transfer_step.status.FAILED', 'Échoué'],
    ['fr', 'transfer_step.transaction_types.GIFTCARD', 'Carte-Cadeau'],
    ['fr', 'transfer_step.amount_messages.GIFTCARD', 'Vous avez créé une carte-cadeau pour'],
    ['fr', 'transfer_step.toast.success', 'Votre transfert a été un succès 🙂'],
    ['fr', 'topup_screen.error_message', 'Votre Recharge n’a pas réussi 🙁'],
    ['fr', 'giftcard_screen.error_message_failed', 'Votre création n’a pas réussi 🙁'],
    ['fr', 'deposit_step.pin_success', 'Recharge validée !'],
    ['en', 'deposit_step.failed_payment', 'Payment failed'],
    ['en', 'deposit_step.amount_required', 'Please enter an amount'],
    ['en', 'qrcode.share_message', 'Here’s my QR Code to receive money.'],
    ['fr', 'transaction_details.types.GIFTCARD', 'Carte-Cadeau Créée'],
    ['fr', 'transaction_details.types.default', 'Transaction'],
    ['ht', 'bottom_nav.accueil', 'Akèy'],
    ['es', 'bottom_nav.historique', 'Historial'],
    ['en', 'bottom_nav.compte', 'Account'],
    ['es', 'fees_limits.tabs.P2P', 'Transferencias P2P'],
    ['es', 'fees_limits.tabs.Limites', 'Límites'],
    ['ht', 'fees_limits.tabs.Retrait', 'Retire'],
    ['fr', 'transactions_screen.tabs.CREDIT', 'CRÉDITER'],
    ['es', 'transactions_screen.tabs.DEBIT', 'DÉBITOS'],
    ['ht', 'transactions_screen.tabs.CREDIT', 'KREDITE'],
    ['en', 'transfer_step.form.amount_max_info', 'Max allowed:'],
    ['ht', 'transfer_step.form.amount_max_info', 'Maksimòm'],
    ['es', 'retrait_step_screen.validation_amount_min', 'Mínimo'],
    ['ht', 'retrait_step_screen.validation_amount_min', 'Minimòm'],
    ['fr', 'qr_scan.permission_message', "L'application nécessite votre autorisation pour scanner des codes QR."],
    ['fr', 'profile_edit.permissions_alert.message', "L'application a besoin d'accéder à la caméra pour scanner des documents et des codes QR."],
    ['fr', 'carousel.alert_title', 'Fonctionnalité à venir'],
  ];

  it.each(GIVEN)('%s %s', (lang, key, text) => {
    // Strict equality without any normalising, so a changed blank, accent or apostrophe counts. An
    // unknown key gives undefined and fails as well.
    expect(flat[lang].get(key)).toBe(text);
  });
});
