/**
 * The text field's own numeric rule. The form runs it only when it has no schema of its own; every form of the
 * app has one, so in practice the schema's messages are the ones shown.
 */
export function numericRule(value: unknown, min?: number, max?: number): true | string {
  const number = Number(value ?? '');
  if (Number.isNaN(number)) return 'Veuillez entrer un nombre valide';
  if (min !== undefined && number < min) return `Le montant minimum est ${min}`;
  if (max !== undefined && number > max) return `Le montant maximum est ${max}`;
  return true;
}
