import { documentoTempoTrabalho } from './tempo-trabalho.page';

describe('working-time frame document', () => {
  it('shows the statement characters as they are, spaces and line breaks kept', () => {
    const html = documentoTempoTrabalho('A & B  <x>\nC');
    expect(html).toContain('A&nbsp;&amp;&nbsp;B&nbsp;&nbsp;&lt;x&gt;<br>C');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.getElementById('extrato')?.textContent).toBe('A\u00a0&\u00a0B\u00a0\u00a0<x>C');
    expect(doc.querySelector('x')).toBeNull();
  });
});
