import { environment } from '../../environments/environment';

/** The client organisations with a host of their own, and the maker's generic host. */
export type Organizacao = 'tulmer' | 'lorix' | 'dunavil' | 'nebra' | 'generico';

export type HostsOrganizacao = typeof environment.hosts;

/** Logo (or else title) and colours of the login and password pages. */
export interface VisualOrganizacao {
  logoPath: string;
  cardColor: string;
  backgroundColor: string;
  titulo: string;
}

const ORGANIZACOES_COM_HOST: readonly Exclude<Organizacao, 'generico'>[] = ['tulmer', 'lorix', 'dunavil', 'nebra'];

const VISUAIS: Record<Organizacao, VisualOrganizacao> = {
  tulmer: { logoPath: '../../../assets/img/logo_tulmer.png', cardColor: '#004085', backgroundColor: '#003366', titulo: '' },
  lorix: { logoPath: '', cardColor: '#005a32', backgroundColor: '#00421f', titulo: 'LORIX' },
  dunavil: { logoPath: '', cardColor: '#9c2323', backgroundColor: '#7a2c2c', titulo: 'DUNAVIL' },
  nebra: { logoPath: '../../../assets/img/nebra.png', cardColor: '#ff7b7a', backgroundColor: '#ff3a39', titulo: '' },
  generico: { logoPath: '../../../assets/img/logo_header.png', cardColor: '#9c2323', backgroundColor: '#7a2c2c', titulo: '' },
};

/** Width and height in pixels of each logo file, so the page reserves its place before it arrives. */
const TAMANHO_LOGOS: Record<string, readonly [number, number]> = {
  'logo_tulmer.png': [438, 128],
  'nebra.png': [384, 128],
  'logo_header.png': [327, 128],
  'dunavil.png': [467, 136],
};

/** Width of a logo shown at `altura` pixels high, keeping its proportions; null for an unknown file. */
export function larguraDoLogo(logoPath: string, altura: number): number | null {
  const tamanho = TAMANHO_LOGOS[logoPath.slice(logoPath.lastIndexOf('/') + 1)];
  return tamanho ? Math.round((altura * tamanho[0]) / tamanho[1]) : null;
}

/** The organisation whose own host this is (the four client hosts only), or null. */
export function organizacaoDoHost(host: string, hosts: HostsOrganizacao = environment.hosts): Exclude<Organizacao, 'generico'> | null {
  return ORGANIZACOES_COM_HOST.find((org) => hosts[org] === host) ?? null;
}

/** True on the maker's generic host, where the user types the domain word. */
export function ehHostGenerico(host: string, hosts: HostsOrganizacao = environment.hosts): boolean {
  return hosts.generico === host;
}

/**
 * The organisation whose look the page takes: the first row whose host equals the page's host
 * or whose word equals the stored `versao`; the generic look when none does.
 */
export function organizacaoDoVisual(host: string, versao: string | null, hosts: HostsOrganizacao = environment.hosts): Organizacao {
  return ORGANIZACOES_COM_HOST.find((org) => hosts[org] === host || versao === org) ?? 'generico';
}

/** Look of the login page. */
export function visualLogin(org: Organizacao): VisualOrganizacao {
  return { ...VISUAIS[org] };
}

/** Fetches the login page's logo while the app starts, for a visit that opens on the login page. */
export function anteciparLogoDoLogin(host: string): void {
  const logo = visualLogin(organizacaoDoVisual(host, lerVersao())).logoPath;
  if (logo) new Image().src = logo;
}

/** Look of the password page: as the login page, but DUNAVIL shows its logo instead of its title. */
export function visualSenha(org: Organizacao): VisualOrganizacao {
  if (org === 'dunavil') {
    return { ...VISUAIS.dunavil, logoPath: '../../../assets/img/dunavil.png', titulo: '' };
  }
  return visualLogin(org);
}

/** The stored `versao`, read only; storage failures count as none. */
export function lerVersao(): string | null {
  try {
    return localStorage.getItem('versao');
  } catch {
    return null;
  }
}

/**
 * The login name sent for the typed text: on an organisation's own host a name without "@" gets
 * that organisation's suffix; on the generic host a name without "@" is refused (null).
 */
export function nomeDeLogin(texto: string, host: string, hosts: HostsOrganizacao = environment.hosts): string | null {
  const nome = texto.trim();
  if (nome.includes('@')) return nome;
  const org = organizacaoDoHost(host, hosts);
  if (org) return `${nome}@${org}`;
  return ehHostGenerico(host, hosts) ? null : nome;
}
