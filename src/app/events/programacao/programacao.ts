// The event's built-in timetable.
export const LINHAS_PROGRAMACAO: readonly { turma: string; horario: string; emAndamento?: boolean }[] = [
  { turma: 'T101', horario: '08:00 - 09:30' },
  { turma: 'T102', horario: '09:45 - 11:15', emAndamento: true },
  { turma: 'T103', horario: '11:30 - 13:00' },
];
