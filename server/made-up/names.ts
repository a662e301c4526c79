/** Name pools for made-up players, managers and officials, by region of the league. */
import type { NameRegion } from "../season/competitions";

/**
 * One region's names with the nationality that goes with them. Rng.pick throws on an empty list,
 * so both arrays need at least one entry. They are readonly because every draw in the process
 * shares them.
 */
type Pool = { first: readonly string[]; last: readonly string[]; nationality: string };

/**
 * Rng.pick turns a draw into floor(draw × length), so a list's order and length are part of what a
 * seed produces. A draw of 0.6 on the 18 English first names gives index 10, Jordan; with a
 * nineteenth name it would give index 11, Kieran. Editing a list therefore renames existing
 * players, referees and commentators. A pool must also stay large enough for buildSquad, which
 * redraws until a full name is new: 18 first and 24 last names make 432 combinations for a squad
 * of 24.
 */
export const NAME_POOLS: Record<NameRegion, Pool> = {
  en: {
    nationality: "England",
    first: ["Harry", "Jack", "Oliver", "George", "Charlie", "Alfie", "Callum", "Reece", "Declan", "Mason", "Jordan", "Kieran", "Ben", "Tom", "Luke", "Aaron", "Connor", "Jamie"],
    last: ["Walker", "Hughes", "Barnes", "Fletcher", "Cole", "Marsh", "Turner", "Whitaker", "Holt", "Pritchard", "Ashworth", "Bennett", "Lowe", "Carver", "Dawson", "Ellis", "Hale", "Kirby", "Moss", "Pearce", "Rowley", "Shaw", "Thorne", "Wright"],
  },
  es: {
    nationality: "Spain",
    first: ["Álvaro", "Sergio", "Pablo", "Iker", "Dani", "Javier", "Marcos", "Rubén", "Adrián", "Hugo", "Raúl", "Mikel", "Óscar", "Diego", "Alejandro", "Nacho", "Jorge", "Carlos"],
    last: ["García", "Morales", "Navarro", "Romero", "Castillo", "Ortega", "Delgado", "Rubio", "Serrano", "Molina", "Herrera", "Vidal", "Iglesias", "Cabrera", "Prieto", "Fuentes", "Lozano", "Pastor", "Soler", "Vega", "Campos", "Aranda", "Benítez", "Marín"],
  },
  fr: {
    nationality: "France",
    first: ["Lucas", "Théo", "Hugo", "Mathis", "Enzo", "Maxime", "Antoine", "Julien", "Kylian", "Raphaël", "Adrien", "Baptiste", "Clément", "Florian", "Yanis", "Nathan", "Rayan", "Loïc"],
    last: ["Martin", "Lefèvre", "Moreau", "Girard", "Fournier", "Mercier", "Lambert", "Bonnet", "Rousseau", "Blanc", "Guérin", "Faure", "Chevalier", "Perrin", "Morel", "Gauthier", "Roussel", "Lemoine", "Dupuis", "Marchand", "Barbier", "Renaud", "Colin", "Arnaud"],
  },
  it: {
    nationality: "Italy",
    first: ["Lorenzo", "Matteo", "Federico", "Alessandro", "Davide", "Nicolò", "Gianluca", "Andrea", "Marco", "Riccardo", "Simone", "Tommaso", "Giacomo", "Filippo", "Stefano", "Luca", "Manuel", "Samuele"],
    last: ["Rossi", "Bianchi", "Ferrari", "Esposito", "Romano", "Colombo", "Ricci", "Marino", "Greco", "Bruno", "Gallo", "Conti", "De Luca", "Mancini", "Costa", "Giordano", "Rizzo", "Lombardi", "Moretti", "Barbieri", "Fontana", "Santoro", "Mariani", "Caruso"],
  },
  de: {
    nationality: "Germany",
    first: ["Leon", "Jonas", "Felix", "Lukas", "Niklas", "Florian", "Maximilian", "Timo", "Julian", "Kai", "Benedikt", "Moritz", "Jannik", "Marvin", "Tobias", "Robin", "Dennis", "Paul"],
    last: ["Müller", "Schmidt", "Schneider", "Fischer", "Weber", "Wagner", "Becker", "Hoffmann", "Schäfer", "Koch", "Richter", "Klein", "Wolf", "Neumann", "Schwarz", "Zimmermann", "Krüger", "Hartmann", "Lange", "Werner", "Krause", "Lehmann", "Köhler", "Maier"],
  },
  pt: {
    nationality: "Portugal",
    first: ["João", "Rúben", "Diogo", "Gonçalo", "Tiago", "Bruno", "Pedro", "Rafael", "Nuno", "André", "Vítor", "Francisco", "Ricardo", "Bernardo", "Miguel", "Hélder", "Fábio", "Rui"],
    last: ["Silva", "Santos", "Ferreira", "Pereira", "Oliveira", "Costa", "Rodrigues", "Martins", "Sousa", "Fernandes", "Gonçalves", "Gomes", "Lopes", "Marques", "Alves", "Almeida", "Ribeiro", "Pinto", "Carvalho", "Teixeira", "Moreira", "Correia", "Mendes", "Nunes"],
  },
  nl: {
    nationality: "Netherlands",
    first: ["Daan", "Sem", "Luuk", "Milan", "Jesse", "Bram", "Thijs", "Ruben", "Stijn", "Joey", "Wout", "Jurriën", "Teun", "Kees", "Sven", "Tim", "Niels", "Jasper"],
    last: ["de Jong", "Jansen", "de Vries", "van den Berg", "van Dijk", "Bakker", "Visser", "Smit", "Meijer", "de Boer", "Mulder", "de Groot", "Bos", "Vos", "Peters", "Hendriks", "van Leeuwen", "Dekker", "Brouwer", "de Wit", "Dijkstra", "Smits", "de Graaf", "van der Meer"],
  },
  ar: {
    nationality: "Morocco",
    first: ["Youssef", "Achraf", "Hakim", "Sofiane", "Riyad", "Mohamed", "Ahmed", "Karim", "Amine", "Walid", "Hamza", "Bilal", "Omar", "Ismail", "Nabil", "Mehdi", "Ayoub", "Tarek"],
    last: ["Benali", "El Amrani", "Haddad", "Bensalah", "Mansouri", "Chakir", "Belkacem", "Zerrouki", "El Idrissi", "Boudiaf", "Saidi", "Naceri", "Hamdi", "Abdelaziz", "Fathy", "Mostafa", "Ouali", "Brahimi", "Kamal", "Rahmani", "Ziani", "Lahlou", "Tahiri", "Belhadj"],
  },
};

/**
 * Object.keys is typed as string[], hence the cast; the Record type of NAME_POOLS makes sure no
 * region is left out. The keys come in the order they are written, en first and ar last, and
 * drawPerson picks from this array by index, so moving or adding a region changes which foreign
 * players a seeded squad gets.
 */
const REGIONS = Object.keys(NAME_POOLS) as NameRegion[];

/** Nationality of the Arabic-name pool follows the league's country. */
const ARABIC_LEAGUE_NATIONALITY: Record<string, string> = { "ma.1": "Morocco", "dz.1": "Algeria", "eg.1": "Egypt" };

/**
 * drawPerson calls this for a person whose name region equals the club's own; for anyone else it
 * reads the nationality straight from the pool.
 */
export function nationalityFor(region: NameRegion, competitionId: string): string {
  // With region ar, dz.1 gives Algeria and eg.1 gives Egypt. An id that is not in the map falls
  // back to Morocco, the value the ar pool itself carries.
  if (region === "ar") return ARABIC_LEAGUE_NATIONALITY[competitionId] ?? "Morocco";
  return NAME_POOLS[region].nationality;
}

export { REGIONS };
