/**
 * Lookup table of month, weekday and "today" wording for five calendar languages, with a function
 * that turns a stored language code into a key of that table. A caller passes its code through the
 * function first and then indexes the table with the result, so the lookup finds a full set of
 * names. Codes without an entry end up on the English set.
 */
export type CalendarNames = {
  /**
   * Twelve entries from January on, so an entry's position is the month number minus one: March is
   * at 2. The type does not enforce the length.
   */
  monthNames: string[];
  /**
   * Same order as the full names. An entry may equal the full name, as French "Mars" and "Mai" do.
   */
  monthNamesShort: string[];
  /**
   * Seven entries starting at Sunday in each language, including those whose week usually begins
   * on Monday; reordering one would shift its weekday headings.
   */
  dayNames: string[];
  /**
   * Parallel to the full weekday names: index 1 is Monday in both.
   */
  dayNamesShort: string[];
  today: string;
};

/**
 * The table is a Record over this union, so adding a code here fails to compile until its names
 * are added.
 */
export type CalendarLanguage = "fr" | "en" | "ar" | "it" | "es";

/** Month and weekday names of the month calendar, Sunday first. */
export const CALENDAR_NAMES: Record<CalendarLanguage, CalendarNames> = {
  en: {
    monthNames: [
      "January",
      "February",
      "March",
      "April",
      "May",
      "June",
      "July",
      "August",
      "September",
      "October",
      "November",
      "December",
    ],
    monthNamesShort: ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"],
    dayNames: ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"],
    dayNamesShort: ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"],
    today: "Today",
  },
  fr: {
    monthNames: [
      "Janvier",
      "Février",
      "Mars",
      "Avril",
      "Mai",
      "Juin",
      "Juillet",
      "Août",
      "Septembre",
      "Octobre",
      "Novembre",
      "Décembre",
    ],
    monthNamesShort: [
      "Janv.",
      "Févr.",
      "Mars",
      "Avril",
      "Mai",
      "Juin",
      "Juil.",
      "Août",
      "Sept.",
      "Oct.",
      "Nov.",
      "Déc.",
    ],
    dayNames: ["Dimanche", "Lundi", "Mardi", "Mercredi", "Jeudi", "Vendredi", "Samedi"],
    dayNamesShort: ["Dim.", "Lun.", "Mar.", "Mer.", "Jeu.", "Ven.", "Sam."],
    today: "Aujourd'hui",
  },
  ar: {
    monthNames: [
      "يناير",
      "فبراير",
      "مارس",
      "أبريل",
      "مايو",
      "يونيو",
      "يوليو",
      "أغسطس",
      "سبتمبر",
      "أكتوبر",
      "نوفمبر",
      "ديسمبر",
    ],
    monthNamesShort: [
      "ينا.",
      "فبر.",
      "مار.",
      "أبر.",
      "ماي",
      "يون.",
      "يول.",
      "أغس.",
      "سبت.",
      "أكت.",
      "نوف.",
      "ديس.",
    ],
    dayNames: ["الأحد", "الإثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت"],
    dayNamesShort: ["أحد", "إثن", "ثلا", "أرب", "خمي", "جمع", "سبت"],
    today: "اليوم",
  },
  it: {
    monthNames: [
      "Gennaio",
      "Febbraio",
      "Marzo",
      "Aprile",
      "Maggio",
      "Giugno",
      "Luglio",
      "Agosto",
      "Settembre",
      "Ottobre",
      "Novembre",
      "Dicembre",
    ],
    monthNamesShort: ["Gen", "Feb", "Mar", "Apr", "Mag", "Giu", "Lug", "Ago", "Set", "Ott", "Nov", "Dic"],
    dayNames: ["Domenica", "Lunedì", "Martedì", "Mercoledì", "Giovedì", "Venerdì", "Sabato"],
    dayNamesShort: ["Dom", "Lun", "Mar", "Mer", "Gio", "Ven", "Sab"],
    today: "Oggi",
  },
  es: {
    monthNames: [
      "Enero",
      "Febrero",
      "Marzo",
      "Abril",
      "Mayo",
      "Junio",
      "Julio",
      "Agosto",
      "Septiembre",
      "Octubre",
      "Noviembre",
      "Diciembre",
    ],
    monthNamesShort: ["Ene", "Feb", "Mar", "Abr", "May", "Jun", "Jul", "Ago", "Sep", "Oct", "Nov", "Dic"],
    dayNames: ["Domingo", "Lunes", "Martes", "Miércoles", "Jueves", "Viernes", "Sábado"],
    dayNamesShort: ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"],
    today: "Hoy",
  },
};

/** The calendar's language for a stored code; Portuguese and anything unknown read English. */
export function calendarLanguageFor(code: string | null): CalendarLanguage {
  // An own-key check keeps inherited names such as "toString" from passing as languages. The match
  // is exact: "fr" gives "fr", while "pt", "FR" and null give "en". The cast is needed because
  // hasOwn does not narrow the string.
  return code !== null && Object.hasOwn(CALENDAR_NAMES, code) ? (code as CalendarLanguage) : "en";
}
