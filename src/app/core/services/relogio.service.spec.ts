/*
 * Pins the clock at 23:59:30 to show that hoje keeps agora's date and drops its time.
 */
import { RelogioService } from './relogio.service';

describe('RelogioService', () => {
  it('today is the current date at midnight', () => {
    const relogio = new RelogioService();
    vi.spyOn(relogio, 'agora').mockReturnValue(new Date(2027, 1, 28, 23, 59, 30));
    expect(relogio.hoje()).toEqual(new Date(2027, 1, 28));
  });
});
