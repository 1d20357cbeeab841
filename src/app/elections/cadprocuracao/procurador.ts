/** The proxy's data as typed. */
export interface FormProcurador {
  cpf: string;
  dtnascimento: string;
  email: string;
  whatsapp: string;
}

export const formProcuradorVazio = (): FormProcurador => ({ cpf: '', dtnascimento: '', email: '', whatsapp: '' });

/** "(00) 00000-0000" while the text holds at most 11 digits; with more it stays as typed. */
export function mascararWhatsapp(texto: string): string {
  const d = texto.replace(/\D/g, '');
  if (d.length > 11) return texto;
  if (d.length <= 2) return d;
  const resto = d.slice(2);
  return `(${d.slice(0, 2)}) ${resto.length > 5 ? `${resto.slice(0, 5)}-${resto.slice(5)}` : resto}`;
}

/** "Gravar" needs every field to hold more than blanks. */
export const formProcuradorCompleto = (f: FormProcurador): boolean =>
  [f.cpf, f.dtnascimento, f.email, f.whatsapp].every((v) => !!v?.trim());
