// Body-mass index: weight typed from the right, limits, classes and the messages shown.

export const PESO_MAXIMO = 500;
export const ALTURA_MAXIMA = 2.7;

export const MSG_PREENCHER = 'Por favor, preencha os valores de peso e altura';
export const MSG_INVALIDOS = ' Valores peso ou altura são inválidos. Verifique e tente novamente.';

/** The table of classes shown under the result. */
export const TABELA_IMC: readonly { resultado: string; situacao: string }[] = [
  { resultado: 'Menor que 18,5', situacao: 'Você está abaixo do peso' },
  { resultado: 'Maior que 18,5 e menor que 25', situacao: 'Você está no peso adequado' },
  { resultado: 'Maior que 25 e menor que 30', situacao: 'Você está acima do peso' },
  { resultado: 'Maior que 30', situacao: 'Você está com obesidade' },
];

/** Lower bound of each class (the index unrounded) with its message, highest first. */
const CLASSES: readonly [number, string][] = [
  [30, 'Cuidado, você está acima do peso. procure uma orientação médica.'],
  [25, 'Você está acima do peso. Procure uma orientação médica.'],
  [18.5, 'Parabéns, você está no seu peso ideal, continue cuidando de sua saúde.'],
];
const ABAIXO = 'Você esta abaixo do do seu peso. Procure uma orientação médica.';

/**
 * The weight typed so far, read from the right: the last two digits are the hundredths; at most six
 * digits count (7 gives 0.07, "70.501" gives 705.01, nothing gives 0).
 */
export function formatarPeso(texto: string | null | undefined): number {
  const digitos = (texto ?? '').replace(/\D/g, '').slice(0, 6);
  if (digitos.length <= 2) {
    return Number(`0.${digitos.padStart(2, '0')}`);
  }
  return Number(`${digitos.slice(0, -2)}.${digitos.slice(-2)}`);
}

/** The message of the class an index falls in. */
export function obterResultadoImc(imc: number): string {
  return CLASSES.find(([limite]) => imc >= limite)?.[1] ?? ABAIXO;
}

/** The height as typed ("1.75", "2"), as a number; nothing typed is NaN. */
export function lerAltura(altura: string | null | undefined): number {
  return altura === null || altura === undefined || altura.trim() === '' ? NaN : Number(altura);
}

/** "Calcular" is enabled only with a positive weight and a positive height. */
export function podeCalcular(peso: number | null, altura: string | null): boolean {
  const h = lerAltura(altura);
  return peso !== null && peso > 0 && Number.isFinite(h) && h > 0;
}

export type CalculoImc = { imc: number; resultado: string } | { recusa: string };

/** The index rounded to two decimals and its class, or the refusal message. */
export function calcularImc(peso: number | null, altura: string | null): CalculoImc {
  if (!peso || altura === null || altura === undefined || altura === '') {
    return { recusa: MSG_PREENCHER };
  }
  const h = lerAltura(altura);
  if (!(peso > 0) || !(h > 0) || peso > PESO_MAXIMO || h > ALTURA_MAXIMA) {
    return { recusa: MSG_INVALIDOS };
  }
  const imc = peso / (h * h);
  return { imc: Math.round(imc * 100) / 100, resultado: obterResultadoImc(imc) };
}
