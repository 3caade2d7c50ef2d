import '../shared/grid.css';
import './galeria-foto.css';
import './galeria-foto';
