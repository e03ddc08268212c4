/*
 * Holds the wording of the reports tab in English and Spanish as two tables with the same keys,
 * together with the type through which components receive one of them.
 */
import { defineTexts } from '../../l10n/texts';

export const reportsTabTexts = defineTexts(
  {
    customReports: 'Custom reports',
    addReport: 'Add report',
    automaticReports: 'Automatic reports',
    reports: 'Reports',
    noName: '-',
    createTitle: 'Create custom report',
    nameLabel: 'Name (optional)',
    cancel: 'Cancel',
    next: 'Next',
    deleteTitle: 'Delete report?',
    deleteText: 'Are you sure you want to delete this report?',
    delete: 'Delete',
    pickRange: 'Select range',
    startDate: 'Start date',
    endDate: 'End date',
    save: 'Save',
  },
  {
    customReports: 'Reportes personalizados',
    addReport: 'Agregar reporte',
    automaticReports: 'Reportes automáticos',
    reports: 'Reportes',
    noName: '-',
    createTitle: 'Crear reporte personalizado',
    nameLabel: 'Nombre (opcional)',
    cancel: 'Cancelar',
    next: 'Siguiente',
    deleteTitle: '¿Elimiar reporte?',
    deleteText: '¿Deseas eliminar este reporte?',
    delete: 'Eliminar',
    pickRange: 'Seleccionar rango',
    startDate: 'Fecha de inicio',
    endDate: 'Fecha de fin',
    save: 'Guardar',
  },
);

/**
 * Derived from the `en` table, so a key added or renamed there changes the type of the `texts`
 * prop in the create dialog, and uses of a key that is gone fail to compile.
 */
export type ReportsTabTexts = typeof reportsTabTexts.en;
