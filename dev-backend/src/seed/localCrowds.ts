/*
 * Supplies the first names for the crowds that swipe.ts seeds away from Berlin, looked up by
 * country and then by gender. Countries that share a language can point at the same list, while
 * the others have their own entry in the table. The caller shuffles a copy and takes names by
 * index modulo the list length, so a list shorter than the crowd would repeat names rather than
 * fail.
 */
import type { Country, Gender } from '../domain/enums';

/** First names people of a country commonly carry, by gender; names of their own, apart from the German circles'. */
type Names = Record<'female' | 'male', readonly string[]>;

/**
 * Shared by us, gb, au and nz, so an edit here changes the crowds of all four. The length matters
 * as well: shuffling twelve names takes eleven draws, and one name more would shift the later
 * draws of the local crowds, changing ids, ages and photos there.
 */
const ENGLISH: Names = {
  female: ['Olivia', 'Ava', 'Chloe', 'Grace', 'Isla', 'Ruby', 'Harper', 'Madison', 'Abigail', 'Evie', 'Sienna', 'Poppy'],
  male: ['Jack', 'Liam', 'Ethan', 'Harry', 'James', 'Mason', 'Oscar', 'Logan', 'Riley', 'Callum', 'Connor', 'Wyatt'],
};
/**
 * Serves de, at and ch, the same three countries whose crowds may be given the German profile
 * texts in swipe.ts.
 */
const GERMAN: Names = {
  female: ['Annika', 'Verena', 'Magdalena', 'Theresia', 'Katharina', 'Franziska', 'Corinna', 'Regina', 'Barbara', 'Ursina', 'Seraina', 'Flurina'],
  male: ['Florian', 'Lorenz', 'Matthias', 'Andreas', 'Reto', 'Urs', 'Beat', 'Jonathan', 'Dominik', 'Johannes', 'Severin', 'Gian'],
};
/**
 * Being a Record over Country, this table stops compiling when a country is added to the type
 * without names here.
 */
const NAMES: Record<Country, Names> = {
  de: GERMAN,
  at: GERMAN,
  ch: GERMAN,
  us: ENGLISH,
  gb: ENGLISH,
  ie: { female: ['Aoife', 'Niamh', 'Saoirse', 'Ciara', 'Róisín', 'Orla', 'Sinéad', 'Caoimhe', 'Clodagh', 'Aisling', 'Eimear', 'Méabh'], male: ['Cian', 'Oisín', 'Seán', 'Darragh', 'Conor', 'Eoin', 'Pádraig', 'Ciarán', 'Diarmuid', 'Fionn', 'Cathal', 'Rory'] },
  au: ENGLISH,
  nz: ENGLISH,
  fr: { female: ['Camille', 'Manon', 'Léa', 'Chloé', 'Inès', 'Juliette', 'Louise', 'Margaux', 'Élodie', 'Anaïs', 'Océane', 'Lucie'], male: ['Lucas', 'Louis', 'Gabin', 'Arthur', 'Mathis', 'Théo', 'Baptiste', 'Antoine', 'Julien', 'Maxime', 'Thibault', 'Clément'] },
  it: { female: ['Giulia', 'Chiara', 'Francesca', 'Martina', 'Giorgia', 'Alessia', 'Federica', 'Valentina', 'Beatrice', 'Aurora', 'Ginevra', 'Ilaria'], male: ['Matteo', 'Lorenzo', 'Alessandro', 'Andrea', 'Francesco', 'Riccardo', 'Tommaso', 'Davide', 'Giuseppe', 'Marco', 'Pietro', 'Stefano'] },
  es: { female: ['Lucía', 'Carmen', 'Paula', 'Marta', 'Alba', 'Noelia', 'Raquel', 'Nerea', 'Ainhoa', 'Pilar', 'Rocío', 'Irene'], male: ['Alejandro', 'Pablo', 'Javier', 'Sergio', 'Álvaro', 'Diego', 'Adrián', 'Jorge', 'Iván', 'Rubén', 'Víctor', 'Mario'] },
  pt: { female: ['Beatriz', 'Mariana', 'Matilde', 'Leonor', 'Inês', 'Carolina', 'Margarida', 'Rita', 'Joana', 'Catarina', 'Mafalda', 'Teresa'], male: ['João', 'Rodrigo', 'Tiago', 'Duarte', 'Gonçalo', 'Afonso', 'Martim', 'Rui', 'Nuno', 'Miguel', 'Vasco', 'Bruno'] },
  nl: { female: ['Sanne', 'Fleur', 'Lotte', 'Anouk', 'Femke', 'Isa', 'Roos', 'Noor', 'Eva', 'Lieke', 'Maud', 'Tess'], male: ['Daan', 'Sem', 'Bram', 'Thijs', 'Jesse', 'Ruben', 'Lars', 'Stijn', 'Joost', 'Sven', 'Wouter', 'Pieter'] },
  pl: { female: ['Zuzanna', 'Kasia', 'Agnieszka', 'Magda', 'Ola', 'Natalia', 'Weronika', 'Marta', 'Joanna', 'Gosia', 'Ewa', 'Iwona'], male: ['Jakub', 'Kacper', 'Mateusz', 'Piotr', 'Bartek', 'Michał', 'Krzysztof', 'Tomasz', 'Paweł', 'Wojtek', 'Łukasz', 'Grzegorz'] },
  cz: { female: ['Tereza', 'Eliška', 'Anežka', 'Kateřina', 'Veronika', 'Lucie', 'Barbora', 'Klára', 'Markéta', 'Petra', 'Zuzana', 'Simona'], male: ['Jakub', 'Vojtěch', 'Ondřej', 'Tomáš', 'Matěj', 'Lukáš', 'Petr', 'Jiří', 'Martin', 'Filip', 'Adam', 'Radek'] },
  dk: { female: ['Freja', 'Ida', 'Sofie', 'Mathilde', 'Cecilie', 'Signe', 'Louise', 'Mette', 'Camilla', 'Line', 'Trine', 'Astrid'], male: ['Mads', 'Rasmus', 'Mikkel', 'Frederik', 'Magnus', 'Anders', 'Søren', 'Jesper', 'Kasper', 'Morten', 'Emil', 'Christian'] },
  se: { female: ['Ebba', 'Saga', 'Alva', 'Elsa', 'Wilma', 'Agnes', 'Linnea', 'Klara', 'Maja', 'Tove', 'Ingrid', 'Elin'], male: ['Oskar', 'William', 'Axel', 'Hugo', 'Elias', 'Viktor', 'Gustav', 'Albin', 'Anton', 'Johan', 'Björn', 'Olle'] },
  no: { female: ['Nora', 'Ingrid', 'Sofie', 'Thea', 'Ella', 'Hedda', 'Silje', 'Kari', 'Marit', 'Ragnhild', 'Tonje', 'Sigrid'], male: ['Jakob', 'Emil', 'Sander', 'Henrik', 'Kristian', 'Håkon', 'Eirik', 'Magnus', 'Sindre', 'Vegard', 'Øyvind', 'Torbjørn'] },
  fi: { female: ['Aino', 'Eveliina', 'Siiri', 'Helmi', 'Venla', 'Aada', 'Iida', 'Emmi', 'Kaisa', 'Minna', 'Satu', 'Tuuli'], male: ['Eino', 'Väinö', 'Onni', 'Aleksi', 'Juho', 'Mikko', 'Antti', 'Ville', 'Lauri', 'Jussi', 'Teemu', 'Olli'] },
};

/**
 * Gender 'other' is excluded by the type, as no list exists for it. The result is the table's own
 * array, not a copy: 'at' and 'ch' return the very same object, so a caller must copy it before
 * reordering.
 */
export function localNames(country: Country, gender: Extract<Gender, 'female' | 'male'>): readonly string[] {
  return NAMES[country][gender];
}
