// Reason fields limit their text in UTF-16 code units, as the host counts them. A cut that would
// fall between the two halves of a surrogate pair is made one unit earlier, so the host never
// receives half a character.

export { cutToUnits } from '@/ui/boundedText';
