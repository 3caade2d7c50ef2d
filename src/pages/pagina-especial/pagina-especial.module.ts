// Also a main-bundle type: opening it by name shows the same screen.
import './pagina-especial';
