// The kinds of cell: a cell's type on its form, and a meeting's type on its report.
export const TIPOS_CELULA = ['Multiplicação', 'Experiência', 'Criança'];
