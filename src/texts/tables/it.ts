// TEMPORARY (lead): replaced by the full table.
export const it: Record<string, string> = {
  QRT_PAGAMENTI: 'Pagamenti',
  QRT_X_ORE: '{{hours}} ore',
  QRT_X_MEMBRI: '{{count}} membri',
  QRT_CIAO_X: 'Ciao {{name}}',
  QRT_RISULTATI_PER_X: 'Risultati per "{{search}}"',
  QRT_PROPRIO_ORA: 'Proprio ora',
  QRT_X_ORE_FA: '{{hours}} ore fa',
  QRT_UN_GIORNO_FA: 'Un giorno fa',
  QRT_UN_MESE_FA: 'Un mese fa',
  QRT_PIU_DI_3_MESI_FA: 'Più di 3 mesi fa',
  QRT_PIU_DI_2_MESI_FA: 'Più di 2 mesi fa',
  QRT_PIU_DI_1_MESE_FA: 'Più di 1 mese fa',
  QRT_X_GIORNI_FA: '{{days}} giorni fa',
};
